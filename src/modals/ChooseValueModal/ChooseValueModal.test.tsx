/*
 * Checks the value list through the real modal host: the row order, the hand-over of the chosen
 * name, missing props and the distance from the bottom. Each test mounts the host first and then
 * opens the modal through the store inside act, so the rows are on screen when the queries run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EModalsType, scaleVertical } from '@/constants';
import { modalType, openModal, renderModalHost } from '../testing';
import type { ChooseValueItem } from '../types';

describe('ChooseValueModal', () => {
  it('shows the rows by ascending order and sorts the opener list too', () => {
    const roles: ChooseValueItem[] = [
      { id: 5, order: 5, name: 'Another caregiver' },
      { id: 1, order: 1, name: 'Parent' },
    ];
    renderModalHost();
    act(() => openModal({ type: EModalsType.ChooseValueModal, modalProps: { data: roles } }));

    expect(screen.getAllByText(/Parent|Another caregiver/).map((n) => n.props.children)).toEqual([
      'Parent',
      'Another caregiver',
    ]);
    // The same array that was passed in is now reordered, which pins down that the facade sorts in
    // place and not on a copy.
    expect(roles.map((item) => item.order)).toEqual([1, 5]);
  });

  it('hands the chosen name over, then closes', () => {
    // The expectation sits inside the action, so it runs at the moment of the call and proves the
    // modal is still open then. Closing first would fail here.
    const modalAction = jest.fn(() => expect(modalType()).toBe(EModalsType.ChooseValueModal));
    renderModalHost();
    act(() =>
      openModal({
        type: EModalsType.ChooseValueModal,
        modalProps: {
          data: [
            { id: 1, order: 1, name: 'English' },
            { id: 2, order: 2, name: 'Italian' },
          ],
          modalAction,
        },
      }),
    );
    fireEvent.press(screen.getByText('Italian'));
    expect(modalAction).toHaveBeenCalledWith('Italian');
    expect(modalType()).toBeNull();
  });

  it('without an action or a list a row press only closes and the box is empty', () => {
    renderModalHost();
    act(() =>
      openModal({
        type: EModalsType.ChooseValueModal,
        modalProps: { data: [{ order: 1, name: 'Only' }] },
      }),
    );
    fireEvent.press(screen.getByText('Only'));
    expect(modalType()).toBeNull();

    // The cast lets the props go in without a list; the facade then falls back to an empty array
    // and no row is drawn.
    act(() => openModal({ type: EModalsType.ChooseValueModal, modalProps: {} as { data: [] } }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // 0 stands for "not given", like undefined: both fall to 120, while 420 and 500 pass unchanged.
  it.each([
    [undefined, 120],
    [0, 120],
    [420, 420],
    [500, 500],
  ])('with customPaddingBottom %s stands %s design units above the bottom', (given, expected) => {
    renderModalHost();
    act(() =>
      openModal({
        type: EModalsType.ChooseValueModal,
        modalProps: { data: [{ order: 1, name: 'Row' }], customPaddingBottom: given },
      }),
    );
    expect(screen.getByTestId('chooseValueModal')).toHaveStyle({
      marginBottom: scaleVertical(expected),
    });
  });
});
