export { default } from './ProgressMarker';
