/*
 * Walks through the two-step help sheet inside the modal host: typing, continuing, closing and
 * opening again. The store's modal type tells whether the sheet is open, and the demo API's
 * request list shows that nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EModalsType } from '@/constants';
import { getDemoApi } from '@/test/demoApi';
import { modalType, openModal, renderModalHost } from '../testing';

/**
 * Needs renderModalHost first, since the host is what draws the opened modal.
 */
const openHelp = () => {
  act(() => openModal({ type: EModalsType.NeedHelpWithPiboModal, modalProps: { data: null } }));
};
const field = () => screen.getByPlaceholderText('Write your question here');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the help request sheet', () => {
  it('enables Continue with the first change and keeps it enabled when the text is erased', async () => {
    renderModalHost();
    openHelp();
    await screen.findByText('How can Pibo help?');
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(field(), 'H');
    expect(continueButton()).toBeEnabled();
    // Erasing the text is a change like any other: the button follows the first change, not the
    // content.
    fireEvent.changeText(field(), '');
    expect(continueButton()).toBeEnabled();
  });

  it('thanks without sending anything, and only its button closes the last step', async () => {
    renderModalHost();
    openHelp();
    await screen.findByText('How can Pibo help?');
    // Drops requests made while the host started, so the empty list at the end speaks for this
    // sheet alone.
    getDemoApi().clearRequests();
    fireEvent.changeText(field(), 'He hits his sister when he is tired');
    // A press on the backdrop must leave the first step open, or the Continue press after it would
    // find no button.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(continueButton());

    expect(screen.getByText('Thank you for putting it into words')).toBeOnTheScreen();
    expect(screen.queryByTestId('helpPibo.close')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(modalType()).toBe(EModalsType.NeedHelpWithPiboModal);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modalType()).toBeNull();
    expect(getDemoApi().requests).toEqual([]);
  });

  it('starts afresh after a close on the first step', async () => {
    renderModalHost();
    openHelp();
    await screen.findByText('How can Pibo help?');
    fireEvent.changeText(field(), 'Bedtime');
    fireEvent.press(screen.getByTestId('helpPibo.close'));
    expect(modalType()).toBeNull();

    // Text and step live in component state, so opening again after a close must begin with an
    // empty field and a disabled button.
    openHelp();
    expect(field().props.value ?? '').toBe('');
    expect(continueButton()).toBeDisabled();
  });
});
