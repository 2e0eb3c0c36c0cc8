// The animation and gesture engines run natively; under Jest their own stand-ins replace them
// (the side menu, sheets and carousels are built on them).
import 'react-native-gesture-handler/jestSetup';
import { Animated } from 'react-native';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// React Native's own animations (the dialogs' fades, the toast's slide, the tab switch) run on
// animation frames in real time under Jest: a busy machine stretches a 300 ms fade into seconds
// and a test would see the step before. Here every timing and spring ends at once, as a
// zero-length timing does, so tests wait for what the user sees and never for a fade.
const instantTiming = Animated.timing;
const instant = (
  value: Parameters<typeof Animated.timing>[0],
  config: { toValue: unknown; useNativeDriver: boolean; isInteraction?: boolean },
) =>
  instantTiming(value, {
    toValue: config.toValue as number,
    useNativeDriver: config.useNativeDriver,
    isInteraction: config.isInteraction,
    duration: 0,
    delay: 0,
  });
Object.assign(Animated, { timing: instant, spring: instant });
