// A numeric enum, so each step number also reads back as its name.
export enum EFeedbackSteps {
  FeedbackProgress = 1,
  FeedbackInfo = 2,
  FeedbackSuccess = 3,
}
