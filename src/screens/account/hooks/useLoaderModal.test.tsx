/*
 * Checks when the loader hook opens and closes the app's single modal slot. The tests run against
 * the real store rather than a mock, so they share its state and read the outcome from
 * `modal.type`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';
import { useLoaderModal } from './useLoaderModal';

const modalType = () => useAppStore.getState().modal.type;

describe('the request loader', () => {
  test('shows while pending and closes whatever is open when the request settles', () => {
    const { rerender } = renderHook(
      ({ isPending }: { isPending: boolean }) => useLoaderModal(isPending),
      {
        initialProps: { isPending: false },
      },
    );
    // Mounting idle must not open anything; a modal left over in the shared store would also fail
    // here.
    expect(modalType()).toBeNull();

    rerender({ isPending: true });
    expect(modalType()).toBe(EModalsType.LoaderModal);

    // Another modal opened meanwhile goes too when the request ends.
    act(() => useAppStore.getState().showModal({ type: EModalsType.InfoModal, modalProps: {} }));
    // The hook remembers that it was pending, so this change to false closes the slot even though
    // it now holds another modal.
    rerender({ isPending: false });
    expect(modalType()).toBeNull();
  });

  test('closes the loader when its holder goes away mid-request', () => {
    const { unmount } = renderHook(() => useLoaderModal(true));
    expect(modalType()).toBe(EModalsType.LoaderModal);
    unmount();
    expect(modalType()).toBeNull();
  });

  test.each([
    ['mounts idle', (hook: { unmount: () => void }) => hook],
    [
      'mounts and leaves idle',
      (hook: { unmount: () => void }) => {
        hook.unmount();
        return hook;
      },
    ],
  ])("leaves another screen's dialog open when it %s", (_case, afterMount) => {
    act(() => useAppStore.getState().showModal({ type: EModalsType.InfoModal, modalProps: {} }));
    // The flag was never true here, so neither the effect nor the unmount cleanup may call
    // `closeModal`.
    afterMount(renderHook(() => useLoaderModal(false)));
    expect(modalType()).toBe(EModalsType.InfoModal);
  });
});
