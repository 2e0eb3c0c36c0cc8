export { default, unmountOnBlurLayout } from './UnmountOnBlur';
