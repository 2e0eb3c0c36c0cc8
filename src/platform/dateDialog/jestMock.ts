// The system dialog is native: under Jest the adapter records each opening, and a test
// answers it as the user would with `dateDialogMock.answer('set', date)` or 'dismissed'.
import type { DateDialogEvent, DateDialogOptions } from './types';

const mockOpenings: DateDialogOptions[] = [];

jest.mock('./index', () => ({
  openDateDialog: (options: DateDialogOptions) => {
    mockOpenings.push(options);
  },
}));

beforeEach(() => {
  mockOpenings.length = 0;
});

export const dateDialogMock = {
  openings: mockOpenings,
  /** Answers the last opened dialog; a dismissal hands back the start date, as Android does. */
  answer(type: DateDialogEvent['type'], date?: Date): void {
    const last = mockOpenings[mockOpenings.length - 1];
    if (!last) {
      throw new Error('No date dialog is open');
    }
    const given = type === 'set' ? date : last.value;
    last.onChange({ type, nativeEvent: { timestamp: given?.getTime(), utcOffset: 0 } }, given);
  },
};
