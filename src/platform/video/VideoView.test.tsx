/*
 * Checks how the phone and browser video views turn player events into load, buffering and error
 * reports. Each test renders a view over the fake player, emits platform events on it and counts
 * the callbacks. The same event can mean different things in the two views: readiness is the load
 * in the browser, while the phone waits for its player's own load event.
 */
import { act, render } from '@testing-library/react-native';
import { fakeVideo } from './fakeExpoVideo';
import PhoneVideoView from './VideoView';
import WebVideoView from './VideoView.web';

/**
 * The fake player only stores the source, so nothing has to answer at this address.
 */
const SOURCE = { uri: 'http://127.0.0.1:4010/uploads/video/exercise-2.mp4', type: 'mp4' as const };

/**
 * Renders a view with one retry allowed. The player is fetched after the render because the render
 * creates it, and events are emitted inside act so that React settles before the checks.
 */
const mount = (View: typeof PhoneVideoView) => {
  const calls = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onBuffer: jest.fn(),
    onError: jest.fn(),
  };
  render(<View source={SOURCE} minLoadRetryCount={1} {...calls} />);
  const player = fakeVideo.lastPlayer();
  const emit = (event: string, payload?: unknown) => act(() => player.emit(event, payload));
  return { calls, player, emit };
};

// The browser's player goes loading -> readyToPlay and sends no load event of its own.
describe('the browser video view', () => {
  it('reports one load start and, at the first "ready to play", one load with the duration', () => {
    const { calls, player, emit } = mount(WebVideoView);
    // The view announced a load start on mounting, so this event must not add a second one.
    emit('statusChange', { status: 'loading' });
    player.duration = 4;
    emit('statusChange', { status: 'readyToPlay' });

    expect(calls.onLoadStart).toHaveBeenCalledTimes(1);
    expect(calls.onLoad).toHaveBeenCalledTimes(1);
    expect(calls.onLoad).toHaveBeenCalledWith({ duration: 4 });
    expect(calls.onBuffer).not.toHaveBeenCalled();
  });

  it('takes later stalls as buffering, not as new loads', () => {
    const { calls, player, emit } = mount(WebVideoView);
    player.duration = 4;
    // The first readiness marks the video as loaded; the loading and ready pair after it is then a
    // stall that begins and ends.
    emit('statusChange', { status: 'readyToPlay' });
    emit('statusChange', { status: 'loading' });
    emit('statusChange', { status: 'readyToPlay' });

    expect(calls.onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
    expect(calls.onLoadStart).toHaveBeenCalledTimes(1);
    expect(calls.onLoad).toHaveBeenCalledTimes(1);
  });

  it('reports the load of a retry after a failed first attempt', async () => {
    const { calls, player, emit } = mount(WebVideoView);
    // Awaited so that the fake's asynchronous source replacement settles before the retry goes on.
    await emit('statusChange', { status: 'error', error: { message: 'Network down' } });
    expect(player.replaceAsync).toHaveBeenCalledTimes(1);
    expect(calls.onError).toHaveBeenCalledWith(expect.objectContaining({ willRetry: true }));

    player.duration = 4;
    emit('statusChange', { status: 'readyToPlay' });
    expect(calls.onLoad).toHaveBeenCalledWith({ duration: 4 });
  });

  it('reports a player that was ready before the view listened', () => {
    const calls = { onLoadStart: jest.fn(), onLoad: jest.fn() };
    const { rerender } = render(<WebVideoView source={SOURCE} />);
    const player = fakeVideo.lastPlayer();
    // Set directly, without an event, so the listeners hear nothing of it.
    player.status = 'readyToPlay';
    player.duration = 4;
    // The retry limit goes from its default 0 to 2, which makes the view subscribe again to the
    // same player and find it ready.
    rerender(<WebVideoView source={SOURCE} minLoadRetryCount={2} {...calls} />);

    expect(calls.onLoad).toHaveBeenCalledWith({ duration: 4 });
  });
});

describe('the phone video view', () => {
  it('reports one load start and the load its player sends', () => {
    const { calls, player, emit } = mount(PhoneVideoView);
    emit('statusChange', { status: 'loading' });
    player.duration = 4;
    emit('statusChange', { status: 'readyToPlay' });
    // Readiness alone is not a load on the phone.
    expect(calls.onLoad).not.toHaveBeenCalled();

    emit('sourceLoad', { duration: 4 });
    // Coming after the load, this counts as buffering and leaves the number of load starts at one.
    emit('statusChange', { status: 'loading' });

    expect(calls.onLoadStart).toHaveBeenCalledTimes(1);
    expect(calls.onLoad).toHaveBeenCalledTimes(1);
    expect(calls.onLoad).toHaveBeenCalledWith({ duration: 4 });
    expect(calls.onBuffer).toHaveBeenCalledWith({ isBuffering: true });
  });

  it('starts a new load for a retry', async () => {
    const { calls, emit } = mount(PhoneVideoView);
    await emit('statusChange', { status: 'error', error: { message: 'Network down' } });
    emit('statusChange', { status: 'loading' });

    // One start comes from mounting, the second from the "loading" that follows the failed
    // attempt.
    expect(calls.onLoadStart).toHaveBeenCalledTimes(2);
  });
});
