/** The picture format a file's first bytes announce, among those a phone's camera or library gives. */
export const rasterImageType = (data: Buffer): string | null => {
  const ascii = (start: number, end: number) => data.subarray(start, end).toString('latin1');
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (ascii(4, 8) === 'ftyp' && /^(heic|heix|hevc|heim|heis|mif1|msf1|avif)$/.test(ascii(8, 12)))
    return 'image/heic';
  return null;
};

/** Markup (SVG, HTML) that a browser would run if it were served back as a page or picture. */
export const looksLikeMarkup = (data: Buffer): boolean =>
  /^(\uFEFF)?\s*</.test(data.subarray(0, 512).toString('utf8'));
