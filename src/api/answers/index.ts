export * from './schemas';
export {
  envelopeOf,
  readPayload,
  selectPayload,
  selectRecordOrNothing,
  MalformedAnswerError,
} from './readAnswer';
