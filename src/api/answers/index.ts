export * from './schemas';
export {
  envelopeOf,
  selectPayload,
  selectRecordOrNothing,
  MalformedAnswerError,
} from './readAnswer';
