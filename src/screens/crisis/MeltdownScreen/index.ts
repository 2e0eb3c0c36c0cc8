export { default, default as MeltdownScreen } from './MeltdownScreen';
