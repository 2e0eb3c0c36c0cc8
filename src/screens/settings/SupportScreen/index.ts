export { default } from './SupportScreen';
