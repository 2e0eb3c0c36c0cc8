/*
 * Checks the calendar's period rules on the bare hook, then the dialog itself inside the modal
 * host. The hook tests press days by date string and compare the whole markedDates map, so an
 * extra mark fails them as well. The dialog tests cover the language of the header, the last day
 * that can be chosen and closing after a reset.
 */
import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Colors, EModalsType, lightThemePalette } from '@/constants';
import { useAppStore } from '@/store';
import { modalType, openModal, renderModalHost } from '../testing';
import { useCalendarModalFacade } from './useCalendarModalFacade';

// Months count from zero, so 11 is December and today is 28 December 2026 in every test.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * The bare hook runs without the modal host, so it gets its navigation container and light theme
 * here.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationContainer theme={lightThemePalette}>{children}</NavigationContainer>
);
/**
 * The mark expected on a period's first day; the end mark below differs only in its flag.
 */
const start = {
  startingDay: true,
  color: Colors.Brand.purple,
  textColor: Colors.Brand.white,
  customContainerStyle: { borderRadius: 6 },
};
const end = {
  endingDay: true,
  color: Colors.Brand.purple,
  textColor: Colors.Brand.white,
  customContainerStyle: { borderRadius: 6 },
};

const pressDays = (...days: string[]) => {
  const { result } = renderHook(() => useCalendarModalFacade(), { wrapper });
  // Each press has its own act, so the next one uses the handler from the latest render and sees
  // the day chosen before it.
  days.forEach((dateString) => act(() => result.current.handleDayPress({ dateString })));
  return result;
};

describe('the calendar period', () => {
  // The 10th is pressed first, then the 5th: the earlier day becomes the start and the 10th the
  // end. The days from the 6th to the 9th get no mark.
  it('swaps an end day before the start, marking only the two ends', () => {
    const result = pressDays('2026-12-10', '2026-12-05');
    expect(result.current.markedDates).toEqual({ '2026-12-05': start, '2026-12-10': end });
  });

  // The 5th and the 10th complete a period, so the 20th drops both marks and stands alone as a
  // start.
  it('starts a new period with a single start mark on the third press', () => {
    const result = pressDays('2026-12-05', '2026-12-10', '2026-12-20');
    expect(result.current.markedDates).toEqual({ '2026-12-20': start });
  });

  // The map holds one mark for each date, and for a period of one day the end mark is the one that
  // stays.
  it('gives a day pressed twice the end mark', () => {
    const result = pressDays('2026-12-07', '2026-12-07');
    expect(result.current.markedDates).toEqual({ '2026-12-07': end });
  });

  it('reset empties the marks but keeps the remembered start day', () => {
    const result = pressDays('2026-12-05');
    act(() => result.current.resetButton());
    expect(result.current.markedDates).toEqual({});
    // Reset clears what is shown, not the start day: after the 5th, a reset and the 9th, the
    // period runs from the 5th to the 9th.
    act(() => result.current.handleDayPress({ dateString: '2026-12-09' }));
    expect(result.current.markedDates).toEqual({ '2026-12-05': start, '2026-12-09': end });
  });
});

describe('CalendarPickerModal', () => {
  it.each([
    ['en', 'December 2026', 'Sun'],
    ['it', 'Dicembre 2026', 'Dom'],
  ])('in %s shows the month as %s and weeks from %s', (language, month, firstDay) => {
    // The language is set before the dialog opens, so its first drawing is already in that
    // language.
    act(() => useAppStore.getState().setLanguage(language));
    renderModalHost();
    act(() => openModal({ type: EModalsType.DateCalendarPickerIOSModal, modalProps: null }));
    // The calendar keeps its header out of the accessibility tree.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent(month);
    // The pattern is anchored at the start, so it checks which day comes first, Sunday in both
    // languages.
    expect(screen.getByTestId('calendar.header.dayNames', hidden)).toHaveTextContent(
      new RegExp(`^${firstDay}`),
    );
  });

  it('lets no day after today be chosen', () => {
    renderModalHost();
    act(() => openModal({ type: EModalsType.DateCalendarPickerIOSModal, modalProps: null }));
    // The 29th is tomorrow on the fixed clock; today, the 28th, must still be open to choice.
    expect(screen.getByTestId('calendar.day_2026-12-29')).toBeDisabled();
    expect(screen.getByTestId('calendar.day_2026-12-28')).toBeEnabled();
  });

  it('Reset then Done closes it with nothing handed over', () => {
    renderModalHost();
    act(() => openModal({ type: EModalsType.DateCalendarPickerIOSModal, modalProps: null }));
    fireEvent.press(screen.getByTestId('calendar.day_2026-12-03'));
    // With the marks emptied and modalProps null, Done has no period and no receiver, yet it must
    // still close the dialog.
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Done'));
    expect(modalType()).toBeNull();
  });
});
