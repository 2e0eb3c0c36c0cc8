import {
  formatDurationInMinHours,
  formatTimeForTimer,
  formatterDateToDDMMYYYY,
  formatterDateToHHMM,
  formatterDateToYYYYMMDD,
} from './formatters';

const t = (key: string): string =>
  ({
    'local:formatDurationInMinHours.min': 'MIN',
    'local:formatDurationInMinHours.hours': 'HOURS',
  })[key] ?? key;

describe('day and time formatters', () => {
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
    expect(formatterDateToYYYYMMDD('07-03-2015')).toBe('2015-03-07');
  });

  test('a service date-time with an offset is shown in local time', () => {
    const text = '2024-05-01T23:30:00+00:00';
    const local = new Date(text);
    const expectedDay = `${String(local.getDate()).padStart(2, '0')}/${String(local.getMonth() + 1).padStart(2, '0')}/${local.getFullYear()}`;
    expect(formatterDateToDDMMYYYY(text, true)).toBe(expectedDay);
    expect(formatterDateToHHMM(text)).toBe(
      `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`,
    );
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
    expect(formatTimeForTimer(seconds)).toBe(expected);
  });
});
