/*
 * Mounts the controls at 30 of 120 seconds with spies as callbacks, then presses what is on
 * screen. The cases cover the main button in each player state, the loading state, seeking by a
 * tap and the countdown to hiding. The countdown cases run on fake timers and restore the real
 * ones in a finally block, so a failed check cannot leave them behind.
 */
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import MediaControls, { EPlayerState, type MediaControlsProps } from '.';
import { CONTROLS_HIDE_DELAY_MS } from './useMediaControlsFacade';

/**
 * Props from a case are spread last and replace the defaults. The returned spies are the ones in
 * use unless a case overrides them.
 */
const mount = (props: Partial<MediaControlsProps> = {}) => {
  const actions = {
    onPaused: jest.fn(),
    onReplay: jest.fn(),
    onSeek: jest.fn(),
    onSeeking: jest.fn(),
    onFullScreen: jest.fn(),
  };
  renderWithProviders(
    <MediaControls
      duration={120}
      isLoading={false}
      mainColor="#333"
      playerState={EPlayerState.PLAYING}
      progress={30}
      isFullScreen={false}
      {...actions}
      {...props}
    />,
  );
  return actions;
};

describe('MediaControls', () => {
  // Pausing and resuming share onPaused, which is told the wanted state; replaying takes no
  // argument.
  test.each([
    [EPlayerState.PLAYING, 'Pause', 'onPaused', [EPlayerState.PAUSED]],
    [EPlayerState.PAUSED, 'Play', 'onPaused', [EPlayerState.PLAYING]],
    [EPlayerState.ENDED, 'Play again', 'onReplay', []],
  ] as const)('while %s the main button reads %s', (playerState, label, action, args) => {
    const actions = mount({ playerState });

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(actions[action]).toHaveBeenCalledWith(...args);
    expect(screen.getByText('0:30 / 2:00')).toBeOnTheScreen();
  });

  it('shows only the loading state while the video loads', () => {
    mount({ isLoading: true });

    expect(screen.getByLabelText('Loading the video')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('seeks to the tapped share of the track', () => {
    const { onSeek, onSeeking } = mount();
    const track = screen.getByRole('adjustable', { name: 'Video position' });

    // The width is sent by hand because a press is ignored until a layout has reported one. A tap
    // at 50 of 200 is a quarter of the track, and a quarter of 120 seconds is 30.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } } });
    fireEvent.press(track, { nativeEvent: { locationX: 50 } });

    expect(onSeeking).toHaveBeenCalledWith(30);
    expect(onSeek).toHaveBeenCalledWith(30);
  });

  it('gets out of the way while playing and comes back on a tap', () => {
    jest.useFakeTimers();
    try {
      mount();
      // The timer changes state, so it runs inside act to have the new render finished before the
      // check.
      act(() => jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS));
      expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();

      fireEvent.press(screen.getByTestId('mediaControls'));
      expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays up while paused', () => {
    jest.useFakeTimers();
    try {
      mount({ playerState: EPlayerState.PAUSED });
      // Twice the delay passes, so a countdown that was running would have hidden the button by
      // now.
      act(() => jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS * 2));
      expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
