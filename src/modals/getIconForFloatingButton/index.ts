export { getIconForFloatingButton } from './getIconForFloatingButton';
