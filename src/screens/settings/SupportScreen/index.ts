export { default, default as SupportScreen } from './SupportScreen';
