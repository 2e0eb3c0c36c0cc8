export { default } from './OnboardingScreen';
