export { default } from './LoaderModal';
