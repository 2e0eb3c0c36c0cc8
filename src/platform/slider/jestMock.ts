// Touch drags cannot be played under Jest; the fake slider beside this file takes its moves as
// events instead (see ./jestSlider).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@ptomasroos/react-native-multi-slider', () => require('./fakeSlider'));
