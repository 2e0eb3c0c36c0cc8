export { default } from './PractiseScreen';
export { usePractiseFacade } from './usePractiseFacade';
