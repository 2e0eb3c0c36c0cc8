/*
 * Tests the item button and its yes/no question, mostly through a small stateful parent, since the
 * component takes its chosen state from the caller. The cases follow the question through opening,
 * answering, closing and reopening, and compare the answers that reach `onAnswer`. The last case
 * does without the parent and draws an entry that is chosen from the start.
 */
import { useState } from 'react';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { Colors } from '@/constants';
import type { DictionaryItem } from '@/api/types';
import PsevdoInputButtonWithDropdown from '.';

const QUESTION = 'Did this consequence help?';
const consequence: DictionaryItem = { id: 7, name: 'Time out', order: 1 };

// Like the consequences step: each tap flips the choice, nothing is chosen at mount.
const ConsequenceChoice = ({
  onAnswer,
  defaultAnswer,
}: {
  onAnswer: (value: boolean, id: number) => void;
  defaultAnswer?: boolean;
}) => {
  // Ids of the chosen items: the first tap turns [] into [7], the second filters 7 out and gives
  // [] again.
  const [chosen, setChosen] = useState<number[]>([]);
  return (
    <PsevdoInputButtonWithDropdown
      item={consequence}
      handleOnPressButton={(item) => () =>
        setChosen((ids) =>
          ids.includes(item.id) ? ids.filter((id) => id !== item.id) : [...ids, item.id],
        )
      }
      handleOnIsChosenDataState={(item) => chosen.includes(item.id)}
      handleOnChangeRadioButtonState={onAnswer}
      defaultValueRadioButtonsGroup={defaultAnswer}
    />
  );
};

/**
 * Looked up anew at each call, so a check after a tap reads the current tree.
 */
const chip = () => screen.getByRole('button', { name: consequence.name });

describe('PsevdoInputButtonWithDropdown', () => {
  test('a tap chooses the consequence and opens its question, which reports its default at once', () => {
    const onAnswer = jest.fn();
    renderWithProviders(<ConsequenceChoice onAnswer={onAnswer} defaultAnswer={false} />);
    expect(screen.queryByText(QUESTION)).toBeNull();

    fireEvent.press(chip());
    expect(chip()).toHaveStyle({ backgroundColor: Colors.Brand.purple50 });
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // The full call list is compared: one report, made by the radio pair as it mounts, before
    // either answer is tapped.
    expect(onAnswer.mock.calls).toEqual([[false, consequence.id]]);

    fireEvent.press(screen.getByText('Yes'));
    expect(onAnswer).toHaveBeenLastCalledWith(true, consequence.id);
  });

  test('closing discards the answer shown; reopening starts from the default again', () => {
    const onAnswer = jest.fn();
    renderWithProviders(<ConsequenceChoice onAnswer={onAnswer} />);
    fireEvent.press(chip());
    fireEvent.press(screen.getByText('Yes'));

    fireEvent.press(chip());
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(chip()).toHaveStyle({ backgroundColor: Colors.Brand.white70 });

    // Drops the reports of the first opening, false and then true, so the next check sees just
    // what reopening sends.
    onAnswer.mockClear();
    fireEvent.press(chip());
    // Closing unmounted the pair together with its "Yes". The new pair starts from the absent
    // default, which counts as false.
    expect(onAnswer.mock.calls).toEqual([[false, consequence.id]]);
  });

  test('an entry already chosen when drawn shows its question at once', () => {
    const onAnswer = jest.fn();
    renderWithProviders(
      <PsevdoInputButtonWithDropdown
        item={consequence}
        handleOnPressButton={() => () => undefined}
        handleOnIsChosenDataState={() => true}
        handleOnChangeRadioButtonState={onAnswer}
        defaultValueRadioButtonsGroup={false}
      />,
    );
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(onAnswer.mock.calls).toEqual([[false, consequence.id]]);
  });
});
