export { default } from './CountdownTimer';
export { useCountdownTimerFacade } from './useCountdownTimerFacade';
