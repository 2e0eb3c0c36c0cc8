/*
 * Pins down which file name a sheet's address leads to.
 */
import { FALLBACK_SHEET_NAME, sheetFileName } from './sheetFileName';

describe('the saved name of a sheet', () => {
  // The last address has a broken escape sequence that cannot be decoded, so its raw text is kept.
  it.each([
    ['http://media.test/uploads/sheets/sheet.pdf', 'sheet.pdf'],
    ['http://media.test/uploads/a/Daily%20plan.pdf', 'Daily plan.pdf'],
    ['http://media.test/uploads/a/plan.pdf?x=1', 'plan.pdf'],
    ['http://media.test/uploads/a/plan.pdf#top', 'plan.pdf'],
    ['http://media.test/uploads/a/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
  ])('%s gives %s', (url, name) => {
    expect(sheetFileName(url)).toBe(name);
  });

  // Names are judged after decoding: '..%2Fescape.pdf' turns into '../escape.pdf', and '%20' is
  // trimmed to nothing.
  it.each([
    'http://media.test/uploads/a/',
    'http://media.test/uploads/a/.',
    'http://media.test/uploads/a/..',
    'http://media.test/uploads/a/..%2Fescape.pdf',
    'http://media.test/uploads/a/x%5Cy.pdf',
    'http://media.test/uploads/a/x%00.pdf',
    'http://media.test/uploads/a/%20',
  ])('%s gives the fixed safe name', (url) => {
    expect(sheetFileName(url)).toBe(FALLBACK_SHEET_NAME);
  });
});
