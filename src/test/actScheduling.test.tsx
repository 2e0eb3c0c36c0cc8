import { timeoutManager } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

const NOT_IN_ACT = /not wrapped in act/;

let clockAhead = 0;

/** A render that takes longer than React's time slice, as told by the clock React reads. */
const Slow = () => {
  clockAhead += 10;
  return null;
};

let show: () => void = () => undefined;

/**
 * Draws a message when told and, once it is drawn, closes it from an effect (as the loader
 * dialog's holder does when its request ends).
 */
const ClosesAfterShowing = ({ onClosed }: { onClosed: () => void }) => {
  const [stage, setStage] = useState<'waiting' | 'shown' | 'closed'>('waiting');
  show = () => setStage('shown');
  useEffect(() => {
    if (stage === 'shown') setStage('closed');
  }, [stage]);
  useLayoutEffect(() => {
    if (stage === 'closed') onClosed();
  }, [stage, onClosed]);
  return (
    <>
      {stage === 'shown' && <Slow />}
      <Text>{stage}</Text>
    </>
  );
};

const { now } = performance;

beforeEach(() => {
  clockAhead = 0;
  performance.now = () => now.call(performance) + clockAhead;
});

afterEach(() => {
  performance.now = now;
  jest.restoreAllMocks();
});

test('an effect React runs on its own once a wait has ended is inside act()', async () => {
  const errors = jest.spyOn(console, 'error');
  let closed!: () => void;
  const whenClosed = new Promise<void>((resolve) => {
    closed = resolve;
  });
  render(<ClosesAfterShowing onClosed={closed} />);

  // The update starts while the wait checks the screen (an answer arriving as it polls); its
  // render outlasts React's time slice, so the effect that closes the message runs on a later
  // turn of React's scheduler, after the wait has ended.
  await waitFor(() => show());
  await whenClosed;

  expect(screen.getByText('closed')).toBeOnTheScreen();
  const notInAct = errors.mock.calls.filter((call) => NOT_IN_ACT.test(String(call[0])));
  expect(notInAct).toEqual([]);
});

test("the cache's timers (a retry's pause) do not hold the process open", () => {
  const timer = timeoutManager.setTimeout(() => undefined, 60_000) as unknown as NodeJS.Timeout;
  expect(timer.hasRef()).toBe(false);
  timeoutManager.clearTimeout(timer);
});
