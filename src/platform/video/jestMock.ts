import { fakeVideo } from './fakeExpoVideo';

// expo-video reaches for its native module at import; the fake player stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('./fakeExpoVideo'));

beforeEach(() => {
  fakeVideo.reset();
});
