// The preset's image loader stand-in still answers size requests through callbacks, while
// React Native asks the native loader for a promise: a picture that measures itself (markdown
// pictures do) would crash under Jest. Every remote picture measures 320 × 240 here.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => {
  const loader = {
    getConstants: () => ({}),
    abortRequest: jest.fn(),
    getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  };
  return { __esModule: true, default: loader };
});
