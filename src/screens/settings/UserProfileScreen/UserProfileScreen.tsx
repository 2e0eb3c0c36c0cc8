/*
 * Shows the shared placeholder screen under the user profile's title.
 */
import PlaceholderScreen from '../PlaceholderScreen';

const UserProfileScreen = () => <PlaceholderScreen titleKey="local:userProfileScreen.headerName" />;

export default UserProfileScreen;
