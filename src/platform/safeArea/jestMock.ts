// Without a native window the provider would measure nothing and draw nothing; the library's
// mock gives fixed insets and draws its children.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
