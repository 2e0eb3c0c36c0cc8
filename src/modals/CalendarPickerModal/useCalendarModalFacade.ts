import { useCallback, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { format } from 'date-fns/format';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';
import { useAppColors, type ColorsTable } from '@/constants';
import { useAppStore } from '@/store';

const mark = (Colors: ColorsTable, edge: 'startingDay' | 'endingDay') => ({
  [edge]: true,
  color: Colors.Brand.purple,
  textColor: Colors.Brand.white,
  customContainerStyle: { borderRadius: 6 },
});

export function useCalendarModalFacade() {
  const { Colors } = useAppColors();
  const [language, closeModal] = useAppStore(
    useShallow((state) => [state.language, state.closeModal]),
  );
  // One clock for the month shown and the last day allowed: the calendar's own "today" comes
  // from a clock it reads when it loads.
  const [today] = useState(() => format(new Date(), 'yyyy-MM-dd'));
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});
  const [startDay, setStartDay] = useState<string | null>(null);
  const [endDay, setEndDay] = useState<string | null>(null);

  const handleDayPress = useCallback(
    (day: Pick<DateData, 'dateString'>) => {
      const pressed = day.dateString;
      if (!startDay || endDay) {
        // A fresh period: after a full one, the old marks go.
        setStartDay(pressed);
        setEndDay(null);
        setMarkedDates((marks) => ({
          ...(endDay ? {} : marks),
          [pressed]: mark(Colors, 'startingDay'),
        }));
        return;
      }
      // "YYYY-MM-DD" texts compare as dates.
      const [start, end] = pressed < startDay ? [pressed, startDay] : [startDay, pressed];
      setStartDay(start);
      setEndDay(end);
      setMarkedDates((marks) => ({
        ...marks,
        [start]: mark(Colors, 'startingDay'),
        [end]: mark(Colors, 'endingDay'),
      }));
    },
    [Colors, startDay, endDay],
  );

  // Empties the marks only; the remembered days stay.
  const resetButton = useCallback(() => setMarkedDates({}), []);

  return {
    language,
    closeModal,
    today,
    markedDates,
    resetButton,
    handleDayPress,
    handleOnPressApplyButton: closeModal,
  };
}
