// A numeric enum, so each step number also reads back as its name.
export enum EHelpPiboSteps {
  PiboHelpInsert = 1,
  PiboHelpSuccess = 2,
}
