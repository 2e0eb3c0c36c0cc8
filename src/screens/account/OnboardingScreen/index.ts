export { default, default as OnboardingScreen } from './OnboardingScreen';
