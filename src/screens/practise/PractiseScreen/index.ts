export { default, default as PractiseScreen } from './PractiseScreen';
export { usePractiseFacade } from './usePractiseFacade';
