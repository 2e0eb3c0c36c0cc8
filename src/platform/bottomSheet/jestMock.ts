// The library's own stand-in is CommonJS without the ES-module mark, so a default import would
// receive the whole module, and its sheet never closes; the fake sheet beside this file is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('./fakeBottomSheet'));
