/** Used when an address gives no name that is safe to write to the device. */
export const FALLBACK_SHEET_NAME = 'sheet.pdf';

const decodeSafely = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The name a sheet is saved under: the last path segment of its address, without query or
 * fragment. A name that could point elsewhere on the device (a separator once decoded, ".",
 * "..", nothing at all, a control character) gives the fixed safe name instead.
 */
export const sheetFileName = (url: string): string => {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const name = decodeSafely(path.slice(path.lastIndexOf('/') + 1)).trim();
  // eslint-disable-next-line no-control-regex
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name)) {
    return FALLBACK_SHEET_NAME;
  }
  return name;
};
