/** Stand-in until the sheet itself lands; it draws nothing and leaves the slot to its opener. */
const AskHelpWithPiboModal = () => null;

export default AskHelpWithPiboModal;
