export { default } from './SheetHandle';
