export { default } from './SheetBackground';
