import { fakeAudio } from './fakeExpoAudio';

// expo-audio throws at import without its native module; the fake player stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-audio', () => require('./fakeExpoAudio'));

beforeEach(() => {
  fakeAudio.reset();
});
