/*
 * Registers English and Italian month and day names with the calendar library and selects one of
 * them for the current language. The registration runs on import, so both tables are in place
 * before the hook can point the library at either. The selected locale is a global of the library,
 * shared by the calendars it draws.
 */
import { LocaleConfig } from 'react-native-calendars';
import { ELanguages } from '@/constants';

// Weeks are listed from Sunday.
export const CALENDAR_LOCALES = {
  [ELanguages.en]: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
  [ELanguages.it]: {
    monthNames: [
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ],
    monthNamesShort: [
      'Gen',
      'Feb',
      'Mar',
      'Apr',
      'Mag',
      'Giu',
      'Lug',
      'Ago',
      'Set',
      'Ott',
      'Nov',
      'Dic',
    ],
    dayNames: ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
    dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
  },
} as const;

// The key must equal the code that the hook writes to defaultLocale, as the library looks the
// names up by it.
LocaleConfig.locales[ELanguages.en] = CALENDAR_LOCALES[ELanguages.en];
LocaleConfig.locales[ELanguages.it] = CALENDAR_LOCALES[ELanguages.it];

/** The calendar's names follow the store's language; a device code other than the two reads English. */
export const useCalendarLocale = (language: string): string => {
  const locale = language === ELanguages.it ? ELanguages.it : ELanguages.en;
  // Written during render, not in an effect: a calendar rendered in the same pass would otherwise
  // be drawn with the previous names.
  LocaleConfig.defaultLocale = locale;
  return locale;
};
