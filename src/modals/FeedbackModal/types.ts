/**
 * What the opener hands to the feedback sheet through the modal slot.
 */
export interface FeedbackModalProps {
  data: { title: string };
  exerciseId?: number;
  eventabcId?: string;
  onSuccessFn?: () => void;
}
