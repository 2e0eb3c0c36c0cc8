export { default } from './DEVFlowScreen';
