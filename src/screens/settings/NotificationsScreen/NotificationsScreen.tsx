/*
 * Shows the shared placeholder screen under the notifications title.
 */
import PlaceholderScreen from '../PlaceholderScreen';

const NotificationsScreen = () => (
  <PlaceholderScreen titleKey="local:notificationsScreen.headerName" />
);

export default NotificationsScreen;
