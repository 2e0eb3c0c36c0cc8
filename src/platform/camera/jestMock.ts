import { fakeCamera } from './fakeExpoCamera';

// expo-camera has no native side under Jest; the fake camera beside this file stands in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('./fakeExpoCamera'));

beforeEach(() => {
  fakeCamera.reset();
});
