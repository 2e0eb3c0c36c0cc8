export { default } from './GradientBackground';
export { getGradientLine, type GradientLine, type GradientStop } from './gradientLine';
