export { default, default as DEVFlowScreen } from './DEVFlowScreen';
