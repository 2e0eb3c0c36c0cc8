/** The opener passes `data` set to none; the sheet reads none of it. */
export interface AskHelpWithPiboModalProps {
  data?: null;
}
