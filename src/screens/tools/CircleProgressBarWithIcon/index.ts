export { default, progressPercent } from './CircleProgressBarWithIcon';
