/*
 * Shows the shared placeholder screen under the child profile's title.
 */
import PlaceholderScreen from '../PlaceholderScreen';

const ChildProfileScreen = () => (
  <PlaceholderScreen titleKey="local:childProfileScreen.headerName" />
);

export default ChildProfileScreen;
