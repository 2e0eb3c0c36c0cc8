export { default, default as TimerScreen } from './TimerScreen';
export { useTimerScreenFacade } from './useTimerScreenFacade';
export { useTimePickerLogic } from './useTimePickerLogic';
