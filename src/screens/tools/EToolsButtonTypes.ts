/** The tool names that get the Open button; compared exactly (case and apostrophe). */
export const EToolsButtonTypes = {
  TitleEn: 'Pibo’s timer',
  TitleIt: 'Il timer di Pibo',
} as const;
export type EToolsButtonTypes = (typeof EToolsButtonTypes)[keyof typeof EToolsButtonTypes];
