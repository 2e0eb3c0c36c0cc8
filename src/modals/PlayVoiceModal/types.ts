/** The opener passes the journal item of its card; the sheet reads none of it. */
export interface PlayVoiceModalProps {
  data?: unknown;
}
