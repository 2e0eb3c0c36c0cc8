export { default, default as NotificationsScreen } from './NotificationsScreen';
