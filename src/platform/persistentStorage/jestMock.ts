import AsyncStorage from '@react-native-async-storage/async-storage';

// The library's own in-memory stand-in; emptied before each test so no state leaks between them.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
});
