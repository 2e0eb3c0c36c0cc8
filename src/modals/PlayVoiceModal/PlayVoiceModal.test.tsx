/*
 * Checks the voice sheet through the host and the store: which presses leave it alone and which
 * one closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';
import { modalType, openModal, renderModalHost } from '../testing';

/**
 * The request carries the title Walk, yet the tests look for TestTitle, since the sheet shows
 * fixed text.
 */
const openVoice = () => {
  renderModalHost();
  act(() =>
    openModal({ type: EModalsType.PlayVoiceModal, modalProps: { data: { id: 7, title: 'Walk' } } }),
  );
};

describe('the voice sheet', () => {
  it.each(['playVoiceModal', 'resumeButton', 'stopButton'])(
    '%s leaves the sheet and the store as they were',
    (title) => {
      openVoice();
      const before = useAppStore.getState();
      fireEvent.press(screen.getByRole('button', { name: title }));
      // A zustand update that changes something builds a new state object, so getting the same
      // reference back shows that nothing was written.
      expect(useAppStore.getState()).toBe(before);
      expect(screen.getByText('TestTitle')).toBeOnTheScreen();
    },
  );

  it('stays open on a tap on the backdrop and closes with its close icon', () => {
    openVoice();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(modalType()).toBe(EModalsType.PlayVoiceModal);
    fireEvent.press(screen.getByTestId('playVoice.close'));
    expect(modalType()).toBeNull();
    expect(screen.queryByText('TestTitle')).toBeNull();
  });
});
