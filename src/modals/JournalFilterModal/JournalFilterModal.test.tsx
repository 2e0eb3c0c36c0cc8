/*
 * Checks the journal filter through the modal host: the order of its boxes, the keys that Filter
 * hands over, and the ticks kept in the store. Each test renders the host first and then opens the
 * modal through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';
import { modalType, openModal, renderModalHost } from '../testing';

/**
 * Returns the callback, so a test can use the default mock and still inspect its calls.
 */
const openFilter = (actionOnPress = jest.fn()) => {
  act(() => openModal({ type: EModalsType.JournalFilterModal, modalProps: { actionOnPress } }));
  return actionOnPress;
};
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('JournalFilterModal', () => {
  it('shows the three kinds in order, unticked at first', () => {
    renderModalHost();
    openFilter();
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      'ABC events',
      'Events',
      'Photos',
    ]);
    screen.getAllByRole('checkbox').forEach((node) => expect(node).not.toBeChecked());
  });

  // Ticks go in one order and keys come out in another: pressing Photos and then ABC events yields
  // `eventabc`, `photo`. With nothing ticked the callback still runs, with an empty list.
  it.each([
    ['nothing ticked', [], []],
    ['photos, then ABC events', ['Photos', 'ABC events'], ['eventabc', 'photo']],
    ['all three in reverse', ['Photos', 'Events', 'ABC events'], ['eventabc', 'event', 'photo']],
  ])('Filter with %s hands over the keys in the fixed order', (_case, ticks, expected) => {
    renderModalHost();
    const actionOnPress = openFilter();
    ticks.forEach((name) => fireEvent.press(box(name)));
    fireEvent.press(screen.getByText('Filter', { exact: true }));
    // Compares the whole call list: exactly one call, whose single argument is the array of keys.
    expect(actionOnPress.mock.calls).toEqual([[expected]]);
    expect(modalType()).toBeNull();
  });

  it('keeps each tick in the store, so a close by the icon hands nothing over but remembers', () => {
    renderModalHost();
    const actionOnPress = openFilter();
    fireEvent.press(box('Events'));
    expect(useAppStore.getState().journalFilterData).toEqual({
      eventabc: false,
      event: true,
      photo: false,
    });
    fireEvent.press(screen.getByTestId('journalFilter.close'));
    expect(modalType()).toBeNull();
    expect(actionOnPress).not.toHaveBeenCalled();

    // A second opening must read the stored tick, not start afresh.
    openFilter();
    expect(box('Events')).toBeChecked();
    fireEvent.press(box('Events'));
    expect(box('Events')).not.toBeChecked();
  });

  it('shows every box unticked again after the user part is reset', () => {
    act(() => useAppStore.getState().setJournalFilterData({ photo: true }));
    renderModalHost();
    openFilter();
    expect(box('Photos')).toBeChecked();
    // The modal is still open during the reset, so the box has to follow the store live.
    act(() => useAppStore.getState().resetUser());
    expect(box('Photos')).not.toBeChecked();
  });
});
