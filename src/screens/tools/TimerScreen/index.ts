export { default } from './TimerScreen';
export { useTimerScreenFacade } from './useTimerScreenFacade';
export { useTimePickerLogic } from './useTimePickerLogic';
