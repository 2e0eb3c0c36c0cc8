// The browser's list is read directly: the localisation library also works out number
// separators, calendars and units for every listed language, which costs a start-up 10 ms.

/** The device's preferred languages, most preferred first, as language codes ("it", "en"). */
export const getDeviceLanguageCodes = (): string[] => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .map((tag) => (typeof tag === 'string' ? tag.split(/[-_]/)[0]!.toLowerCase() : ''))
    .filter((code) => code !== '');
};
