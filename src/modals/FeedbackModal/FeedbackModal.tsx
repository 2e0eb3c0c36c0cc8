/** Stand-in until the sheet itself lands; it draws nothing and leaves the slot to its opener. */
const FeedbackModal = () => null;

export default FeedbackModal;
