/*
 * Shows the shared placeholder screen under the support title.
 */
import PlaceholderScreen from '../PlaceholderScreen';

const SupportScreen = () => <PlaceholderScreen titleKey="local:supportScreen.headerName" />;

export default SupportScreen;
