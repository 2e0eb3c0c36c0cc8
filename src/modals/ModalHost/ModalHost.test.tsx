/*
 * Drives the modals through the store: each test renders the host, puts a request in the slot, and
 * reads back the drawn tree, the kind in the slot or the calls its callbacks received. Direct
 * store changes sit inside act, so the host has re-rendered and its effects have run before the
 * next expectation. The blocks go from the slot itself, through the touch shield left by a closed
 * dialog, to the button, naming and backdrop rules of the dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';
import { modalType, openModal, renderModalHost } from '../testing';
import type { ModalRequest } from '../types';

/**
 * Each call builds new data and a new confirm mock, so a test may change its request without
 * touching another's. Overrides replace whole entries of modalProps: passing data would drop the
 * default texts, which is why the tests set rejectButtonTitle on the finished request instead.
 */
const infoModal = (
  overrides: Partial<Extract<ModalRequest, { type: 'InfoModal' }>['modalProps']> = {},
) =>
  ({
    type: EModalsType.InfoModal,
    modalProps: {
      data: { title: 'Log out?', description: 'You can sign in again.', confirmButtonTitle: 'Yes' },
      onPressConfirm: jest.fn(),
      ...overrides,
    },
  }) satisfies ModalRequest;

describe('the modal slot', () => {
  it('draws nothing while the slot is empty or names a kind without a component', () => {
    renderModalHost();
    expect(screen.toJSON()).toBeNull();
    // The cast gets a name past the type that MODAL_COMPONENTS has no entry for. The host's
    // Object.hasOwn check then finds no component, and the result is null just as with an empty
    // slot.
    act(() =>
      useAppStore.getState().showModal({ type: 'NoSuchModal' as EModalsType, modalProps: {} }),
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('replaces an open modal without calling its callbacks', () => {
    // Both callbacks are mocks here, so the test can tell that being replaced counts neither as a
    // confirm nor as a reject.
    const first = infoModal({ onPressReject: jest.fn() });
    first.modalProps.data.rejectButtonTitle = 'No';
    renderModalHost();
    act(() => openModal(first));
    expect(screen.getByText('Log out?')).toBeOnTheScreen();

    act(() =>
      openModal({
        type: EModalsType.InfoModal,
        modalProps: {
          data: { title: 'Coming soon', description: '', confirmButtonTitle: 'OK' },
          onPressConfirm: jest.fn(),
        },
      }),
    );
    expect(screen.queryByText('Log out?')).toBeNull();
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    expect(first.modalProps.onPressConfirm).not.toHaveBeenCalled();
    expect(first.modalProps.onPressReject).not.toHaveBeenCalled();
  });

  it('shows the loader while its kind is in the slot and drops it on close', () => {
    renderModalHost();
    act(() => openModal({ type: EModalsType.LoaderModal, modalProps: null }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The loader hook closes whatever the slot holds when the request ends.
    act(() => useAppStore.getState().closeModal());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('closing', () => {
  // Restoring the timers here, not at the end of the test that fakes them, also covers a run in
  // which one of its expectations fails.
  afterEach(() => jest.useRealTimers());

  it('a closed dialog still takes every touch while it fades out, then lets them through', () => {
    jest.useFakeTimers();
    const request = infoModal();
    // The confirm button does not close the dialog by itself, so the callback does it. That takes
    // the slot from InfoModal to null, the change the shield waits for.
    request.modalProps.onPressConfirm = () => useAppStore.getState().closeModal();
    renderModalHost();
    expect(screen.queryByTestId('modal-fade-shield')).toBeNull();
    act(() => openModal(request));
    fireEvent.press(screen.getByText('Yes'));

    const shield = screen.getByTestId('modal-fade-shield');
    // Answering true makes the shield the responder for the touch, which keeps it from the
    // controls beneath.
    expect(shield.props.onStartShouldSetResponder()).toBe(true);
    // MODAL_FADE_MS is 500: at 499 ms the timer is still pending and the shield stands, and one
    // more millisecond fires it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('modal-fade-shield')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('modal-fade-shield')).toBeNull();
  });

  // Two different paths skip the shield: a replacement never leaves the slot empty, and a closed
  // loader is not among the host's DIALOG_KINDS.
  it('a modal replacing another, or a closed loader, leaves no shield', () => {
    renderModalHost();
    act(() => openModal(infoModal()));
    act(() => openModal({ type: EModalsType.LoaderModal, modalProps: null }));
    expect(screen.queryByTestId('modal-fade-shield')).toBeNull();
    // The loader hands over to a screen that must take touches at once.
    act(() => useAppStore.getState().closeModal());
    expect(screen.queryByTestId('modal-fade-shield')).toBeNull();
  });
});

describe('InfoModal', () => {
  it('shows one button without a reject title and two, confirm first, with one', () => {
    renderModalHost();
    act(() => openModal(infoModal()));
    // The matches come back in tree order, so comparing the whole array checks the number of
    // buttons and their order at once.
    expect(screen.getAllByText(/^(Yes|No)$/).map((node) => node.props.children)).toEqual(['Yes']);

    const withReject = infoModal();
    withReject.modalProps.data.rejectButtonTitle = 'No';
    act(() => openModal(withReject));
    expect(screen.getAllByText(/^(Yes|No)$/).map((node) => node.props.children)).toEqual([
      'Yes',
      'No',
    ]);
  });

  // The confirm mock does nothing, so the dialog and its kind in the slot must both survive the
  // press.
  it('leaves the closing to the confirm callback', () => {
    const request = infoModal();
    renderModalHost();
    act(() => openModal(request));
    fireEvent.press(screen.getByText('Yes'));
    expect(request.modalProps.onPressConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Log out?')).toBeOnTheScreen();
    expect(modalType()).toBe(EModalsType.InfoModal);
  });

  // The follow-up is opened from inside the reject callback. Were closeModal to run after that
  // callback, it would empty the slot the follow-up had just filled.
  it('closes before the reject callback, so a follow-up modal stays open', () => {
    const followUp = jest.fn(() =>
      openModal({
        type: EModalsType.InfoModal,
        modalProps: {
          data: { title: 'How did it go?', description: '', confirmButtonTitle: 'Send' },
          onPressConfirm: jest.fn(),
        },
      }),
    );
    const request = infoModal({ onPressReject: followUp });
    request.modalProps.data.rejectButtonTitle = 'No';
    renderModalHost();
    act(() => openModal(request));

    fireEvent.press(screen.getByText('No'));
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('How did it go?')).toBeOnTheScreen();
    expect(screen.queryByText('Log out?')).toBeNull();
    expect(request.modalProps.onPressConfirm).not.toHaveBeenCalled();
  });

  // The title alone is enough to draw the reject button; the facade's optional call then does
  // nothing once the slot has been emptied.
  it('closes on reject when no reject callback was given', () => {
    const request = infoModal();
    request.modalProps.data.rejectButtonTitle = 'No';
    renderModalHost();
    act(() => openModal(request));
    fireEvent.press(screen.getByText('No'));
    expect(modalType()).toBeNull();
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  // The flag left undefined falls back to false in the facade, so the second row covers the
  // default.
  it.each([
    [true, 'left' as const],
    [undefined, 'center' as const],
  ])('with textAlign %s aligns both texts %s', (textAlign, expected) => {
    const request = infoModal();
    request.modalProps.data = { ...request.modalProps.data, textAlign };
    renderModalHost();
    act(() => openModal(request));
    expect(screen.getByText('Log out?')).toHaveStyle({ textAlign: expected });
    expect(screen.getByText('You can sign in again.')).toHaveStyle({ textAlign: expected });
  });
});

describe('InfoModalWithChoice', () => {
  it('calls the pressed button alone and stays open', () => {
    // Separate mocks show up a button wired to its neighbour's callback, and as none of them
    // closes the modal, the dialog has to stay.
    const callbacks = {
      onPressFirstButton: jest.fn(),
      onPressSecondButton: jest.fn(),
      onPressThirdButton: jest.fn(),
    };
    renderModalHost();
    act(() =>
      openModal({
        type: EModalsType.InfoModalWithChoice,
        modalProps: {
          data: {
            title: 'Pick one',
            description: '',
            firstButtonTitle: 'First',
            secondButtonTitle: 'Second',
            thirdButtonTitle: 'Third',
          },
          ...callbacks,
        },
      }),
    );
    fireEvent.press(screen.getByText('Second'));
    expect(callbacks.onPressSecondButton).toHaveBeenCalledTimes(1);
    expect(callbacks.onPressFirstButton).not.toHaveBeenCalled();
    expect(callbacks.onPressThirdButton).not.toHaveBeenCalled();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
  });
});

describe('every dialog is named for assistive technology', () => {
  it.each<[string, ModalRequest, string]>([
    ['an information dialog by its title', infoModal(), 'Log out?'],
    ['the loader by what it does', { type: EModalsType.LoaderModal, modalProps: null }, 'Loading'],
  ])('%s', (_case, request, name) => {
    renderModalHost();
    act(() => openModal(request));
    // A dialog is not one accessible element (its buttons are reached one by one), so it is
    // found by its name and its role read from the layer.
    const roles = screen.getAllByLabelText(name).map((node) => node.props.role as unknown);
    expect(roles).toContain('dialog');
  });
});

describe('a press on the backdrop', () => {
  // One mock serves the rows below that need a callback, since none of them may call it. InfoModal
  // brings its own from infoModal(), hence the extra check at the end of the test.
  const action = jest.fn();
  // The boolean tells whether a press on the backdrop empties the slot.
  const kinds: [string, ModalRequest, boolean][] = [
    ['InfoModal', infoModal(), true],
    [
      'InfoModalWithChoice',
      {
        type: EModalsType.InfoModalWithChoice,
        modalProps: {
          data: {
            title: 't',
            description: 'd',
            firstButtonTitle: '1',
            secondButtonTitle: '2',
            thirdButtonTitle: '3',
          },
          onPressFirstButton: action,
        },
      },
      true,
    ],
    [
      'ChooseValueModal',
      { type: EModalsType.ChooseValueModal, modalProps: { data: [], modalAction: action } },
      true,
    ],
    [
      'TimePickerIOSModal',
      { type: EModalsType.TimePickerIOSModal, modalProps: { modalAction: action } },
      true,
    ],
    [
      'DateCalendarPickerIOSModal',
      { type: EModalsType.DateCalendarPickerIOSModal, modalProps: null },
      true,
    ],
    [
      'DatePickerIOSModal',
      { type: EModalsType.DatePickerIOSModal, modalProps: { modalAction: action } },
      false,
    ],
    [
      'JournalFilterModal',
      { type: EModalsType.JournalFilterModal, modalProps: { actionOnPress: action } },
      false,
    ],
    [
      'FloatingButtonModal',
      { type: EModalsType.FloatingButtonModal, modalProps: { data: [] } },
      false,
    ],
    ['LoaderModal', { type: EModalsType.LoaderModal, modalProps: null }, false],
  ];

  it.each(kinds)('of %s closes it: %s, and calls no callback', (_kind, request, closes) => {
    renderModalHost();
    act(() => openModal(request));
    // The press is sent for every kind alike. Where the frame got no onBackdropPress its Pressable
    // is disabled, so fireEvent runs no handler and the slot keeps its kind.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(modalType()).toBe(closes ? null : request.type);
    expect(action).not.toHaveBeenCalled();
    // Comparing the type also narrows the request union, which is what makes onPressConfirm
    // reachable.
    if (request.type === EModalsType.InfoModal) {
      expect(request.modalProps.onPressConfirm).not.toHaveBeenCalled();
    }
  });
});
