export { default } from './CalendarPickerModal';
export { useCalendarModalFacade } from './useCalendarModalFacade';
export { CALENDAR_LOCALES } from './calendarLocales';
