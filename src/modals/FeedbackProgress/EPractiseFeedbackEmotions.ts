// Slider positions; a numeric enum, so each value also reads back as its name.
export enum EPractiseFeedbackEmotions {
  NoAtAll = 5,
  NotSoMuch = 6,
  SoSo = 7,
  Yes = 8,
  VeryMuch = 9,
}

export const FEEDBACK_SLIDER_MIN = EPractiseFeedbackEmotions.NoAtAll;
export const FEEDBACK_SLIDER_MAX = EPractiseFeedbackEmotions.VeryMuch;

/** The rating kept in the store: 0 for "not at all" up to 4 for "very much". */
export const toStoredRating = (sliderValue: number): number => sliderValue - FEEDBACK_SLIDER_MIN;
