export * from './schemas';
export { timelineReader } from './timelineReader';
export {
  envelopeOf,
  readPayload,
  selectPayload,
  selectRecordOrNothing,
  MalformedAnswerError,
} from './readAnswer';
