/*
 * Drives the whole player through a fake video backend: tests emit player events and then check
 * both the calls made on the fake player and what the screen shows. Together they cover loading,
 * retries, the end of the video, the Next button and the picture's fit.
 */
import { fakeVideo } from '@/platform/video/fakeExpoVideo';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import VideoPlayer from '.';

const VIDEO_URI = 'http://127.0.0.1:4010/uploads/breathing.mp4';

/**
 * The render must come first, as it is what creates the player returned here.
 */
const mountPlayer = (onPressNext?: () => void) => {
  renderWithProviders(<VideoPlayer videoUri={VIDEO_URI} repeat onPressNext={onPressNext} />);
  return fakeVideo.lastPlayer();
};

/**
 * Runs inside act so that the state changes an event causes are rendered before the next check.
 */
const emit = (event: string, payload?: unknown) =>
  act(() => {
    fakeVideo.lastPlayer().emit(event, payload);
  });

/**
 * The query form returns null for a missing element, so these helpers can also check for absence.
 */
const loading = () => screen.queryByLabelText('Loading the video');
const next = () => screen.queryByRole('button', { name: 'Next' });

describe('VideoPlayer', () => {
  beforeEach(() => {
    // The player's facade logs errors and buffering; this keeps the test output quiet.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('plays the address as an mp4 with the native controls off, looping by itself', () => {
    const player = mountPlayer();

    expect(player.source).toEqual({ uri: VIDEO_URI, contentType: 'progressive' });
    // The loop flag stays off even though repeat is passed.
    expect(player.loop).toBe(false);
    expect(player.play).toHaveBeenCalled();
    expect(screen.getByTestId('videoPlayer.video')).toHaveProp('nativeControls', false);
  });

  it('retries a failing video five times, then leaves the loading state for a warning', async () => {
    const player = mountPlayer();
    expect(loading()).toBeOnTheScreen();

    // Five errors use up the five retries, and the loading state holds throughout.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await emit('statusChange', { status: 'error', error: { message: 'Network down' } });
    }
    expect(player.replaceAsync).toHaveBeenCalledTimes(5);
    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();

    // The sixth error finds no retry left: the reload count stays at 5 and the warning replaces
    // the controls.
    await emit('statusChange', { status: 'error', error: { message: 'Network down' } });

    expect(player.replaceAsync).toHaveBeenCalledTimes(5);
    expect(loading()).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The video could not be loaded. Check your connection and open the exercise again.',
    );
    expect(console.log).toHaveBeenLastCalledWith(
      'onError',
      expect.objectContaining({ willRetry: false }),
    );
  });

  it('recovers when a retry loads', async () => {
    mountPlayer();

    await emit('statusChange', { status: 'error', error: { message: 'Network down' } });
    // A duration of 75 seconds is shown as 1:15.
    await emit('sourceLoad', { duration: 75 });

    expect(loading()).toBeNull();
    expect(screen.getByText('0:00 / 1:15')).toBeOnTheScreen();
  });

  it('shows Next from the first end on; each press runs the action once, then pauses', async () => {
    const onPressNext = jest.fn();
    const player = mountPlayer(onPressNext);
    await emit('sourceLoad', { duration: 60 });
    expect(next()).toBeNull();

    // Puts the fake at its end, so the 0 below shows that the position was really moved back.
    player.currentTime = 60;
    await emit('playToEnd');
    expect(player.currentTime).toBe(0);
    expect(next()).toBeOnTheScreen();

    // Drops earlier pause calls so that the check below sees those caused by the press.
    player.pause.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPressNext).toHaveBeenCalledTimes(1);
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPressNext).toHaveBeenCalledTimes(2);

    // Playing again does not hide Next: once the end has been reached, the button stays.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.play).toHaveBeenLastCalledWith();
    expect(next()).toBeOnTheScreen();
  });

  it('switches the picture between fitting and filling from the overlay', async () => {
    mountPlayer();
    await emit('sourceLoad', { duration: 60 });
    const resize = () => screen.getByRole('button', { name: 'Fit or fill the screen' });

    fireEvent.press(resize());
    expect(screen.getByTestId('videoPlayer.video')).toHaveProp('contentFit', 'cover');
    fireEvent.press(resize());
    expect(screen.getByTestId('videoPlayer.video')).toHaveProp('contentFit', 'contain');
  });
});
