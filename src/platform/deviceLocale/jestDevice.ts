let languages: string[] = ['en'];

/** Test-only: the language codes the fake device reports, most preferred first. */
export const setDeviceLanguages = (codes: string[]): void => {
  languages = [...codes];
};

export const currentDeviceLanguages = (): string[] => [...languages];
