// The animation and gesture engines run natively; under Jest their own stand-ins replace them
// (the side menu, sheets and carousels are built on them).
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
