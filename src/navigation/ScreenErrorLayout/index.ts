export { screenErrorLayout, type ScreenLayoutProps } from './ScreenErrorLayout';
