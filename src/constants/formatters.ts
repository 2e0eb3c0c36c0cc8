/*
 * Formats dates, durations and second counts as text. The display formatters for dates go through
 * one helper, which accepts a `Date` or ISO text and turns missing or invalid input into an empty
 * string; only the stored-day conversion parses its own pattern.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

/** A picker's date, or the service's date-time text. */
export type DateValue = Date | string;

type Translate = (key: string) => string;

/**
 * `parseISO` reads a day without a time as local midnight, whereas `new Date('2024-05-01')` would
 * take it as UTC and could show the day before.
 */
function toDate(value: DateValue): Date {
  return typeof value === 'string' ? parseISO(value) : value;
}

function formatDate(value: DateValue | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  // `format` throws on an invalid date, so validity is checked first.
  return isValid(date) ? format(date, pattern) : '';
}

/** "DD-MM-YYYY" (as stored) to "YYYY-MM-DD" (as the service takes it). */
export function formatterDateToYYYYMMDD(day: string): string {
  const date = parse(day, 'dd-MM-yyyy', new Date());
  return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
}

/** Slashes for what is shown, dashes for what is stored and compared. */
export function formatterDateToDDMMYYYY(
  value: DateValue | null | undefined,
  withSlashes?: boolean,
): string {
  // Case matters in date-fns patterns: `dd` and `yyyy` are day of month and calendar year, while
  // `DD` and `YYYY` mean other things.
  return formatDate(value, withSlashes ? 'dd/MM/yyyy' : 'dd-MM-yyyy');
}

export function formatterDateToHHMM(value: DateValue | null | undefined): string {
  return formatDate(value, 'HH:mm');
}

export function formatDateToYYYYMMDDHHMM(value: DateValue | null | undefined): string {
  return formatDate(value, 'yyyy-MM-dd HH:mm');
}

/** "HH:mm" duration in words; minutes always come first. */
export function formatDurationInMinHours(
  duration: string | null | undefined,
  t: Translate,
): string | undefined {
  if (!duration || !duration.includes(':')) return undefined;
  const [hoursPart = '', minutesPart = ''] = duration.split(':');
  const minutes = `${parseInt(minutesPart, 10)} ${t('local:formatDurationInMinHours.min')}`;
  const hours = `${parseInt(hoursPart, 10)} ${t('local:formatDurationInMinHours.hours')}`;
  // Hours are tested first, so "00:00" gives zero minutes. Only the exact text "00" counts as
  // empty: "0:45" would still show both parts.
  if (hoursPart === '00') return minutes;
  if (minutesPart === '00') return hours;
  return `${minutes}/${hours}`;
}

/**
 * Sets a minimum width, not a maximum: 5 becomes "05" and 100 stays "100".
 */
const pad = (n: number): string => String(n).padStart(2, '0');

export function formatTimeForTimer(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  // For 3661 seconds, the remainder after whole hours is 61, which gives 1 minute; the next line
  // leaves 1 second, so the result is "01:01:01".
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor(totalSeconds % 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}
