export { default } from './SheetBackdrop';
