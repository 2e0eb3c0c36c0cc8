export { default } from './MeltdownScreen';
