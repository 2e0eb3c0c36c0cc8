/*
 * Covers the date, duration and timer formatters, including their empty and malformed input. The
 * date cases depend on the time zone the tests run in, because service texts are converted to
 * local time before being formatted.
 */
import {
  formatDurationInMinHours,
  formatTimeForTimer,
  formatterDateToDDMMYYYY,
  formatterDateToHHMM,
  formatterDateToYYYYMMDD,
} from './formatters';

/**
 * An unknown key comes back as itself, so a misspelt key in the formatter would show up in the
 * compared text.
 */
const t = (key: string): string =>
  ({
    'local:formatDurationInMinHours.min': 'MIN',
    'local:formatDurationInMinHours.hours': 'HOURS',
  })[key] ?? key;

describe('day and time formatters', () => {
  // Months count from zero in this constructor, so 2 means March; the parts are read as local
  // time.
  const day = new Date(2015, 2, 7, 9, 5);

  test('slashes with the flag, dashes without; nothing gives the empty text', () => {
    expect(formatterDateToDDMMYYYY(day, true)).toBe('07/03/2015');
    expect(formatterDateToDDMMYYYY(day)).toBe('07-03-2015');
    expect(formatterDateToDDMMYYYY(day, false)).toBe('07-03-2015');
    expect(formatterDateToDDMMYYYY(null, true)).toBe('');
    expect(formatterDateToDDMMYYYY(undefined)).toBe('');
    expect(formatterDateToHHMM(null)).toBe('');
  });

  test('clock time on 24 hours, midnight as 00:00', () => {
    expect(formatterDateToHHMM(day)).toBe('09:05');
    expect(formatterDateToHHMM(new Date(2015, 2, 7, 0, 0))).toBe('00:00');
    expect(formatterDateToHHMM(new Date(2015, 2, 7, 23, 59))).toBe('23:59');
  });

  test('a stored day reaches the service as year-month-day', () => {
    // Day and month are both below 13 here, so swapping them would still give a valid date, and
    // only the exact text reveals the mistake.
    expect(formatterDateToYYYYMMDD('07-03-2015')).toBe('2015-03-07');
  });

  // Tests run on the US west coast (seven hours behind UTC in May).
  test.each([
    [
      'late evening UTC, the afternoon before here',
      '2024-05-01T23:30:00+00:00',
      '01/05/2024',
      '16:30',
    ],
    [
      'just after midnight UTC, the evening before here',
      '2024-05-02T00:15:00Z',
      '01/05/2024',
      '17:15',
    ],
    ['an offset of its own', '2024-05-01T09:00:00+02:00', '01/05/2024', '00:00'],
    ['a day alone, that very day', '2024-05-01', '01/05/2024', '00:00'],
  ])('a service date-time, %s, is shown in local time', (_case, text, day, time) => {
    // The third case shows the conversion: 09:00 at +02:00 is 07:00 UTC, and seven hours earlier
    // is 00:00 on the same day. A text with a day alone has no offset and is read as local
    // midnight, so its date does not shift.
    expect(formatterDateToDDMMYYYY(text, true)).toBe(day);
    expect(formatterDateToHHMM(text)).toBe(time);
  });
});

describe('formatDurationInMinHours', () => {
  test.each([
    ['00:45', '45 MIN'],
    ['00:05', '5 MIN'],
    ['00:00', '0 MIN'],
    ['02:00', '2 HOURS'],
    ['01:00', '1 HOURS'],
    ['01:30', '30 MIN/1 HOURS'],
    ['12:05', '5 MIN/12 HOURS'],
    ['', undefined],
    ['0130', undefined],
    [null, undefined],
  ])('%p gives %p', (duration, expected) => {
    // "00:00" must give minutes, "0 MIN", which fixes the order of the checks in the formatter.
    // Text without a colon gives undefined rather than an empty text.
    expect(formatDurationInMinHours(duration, t)).toBe(expected);
  });
});

describe('formatTimeForTimer', () => {
  test.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [61, '00:01:01'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
  ])('%i seconds give %s', (seconds, expected) => {
    // 86399 is one second short of a day; 360000 shows that hours run past two digits instead of
    // wrapping.
    expect(formatTimeForTimer(seconds)).toBe(expected);
  });
});
