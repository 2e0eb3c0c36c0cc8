/*
 * Builds the journal tab's native stack, which opens on JournalScreen and draws its other two
 * routes with RouteStandIn. The routes share one options object, and the stack's own headers are
 * off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import JournalScreen from '@/screens/journal/JournalScreen';
import RouteStandIn from '@/screens/RouteStandIn';
import type { JournalStackParamList } from '../types';

const Stack = createNativeStackNavigator<JournalStackParamList>();

const JournalNavigator = () => {
  const { t } = useTranslation();
  // Built during render because t comes from the hook: when the language changes, the component
  // renders again and the title follows it.
  const options = { title: t('tabNavigation.journal') };

  return (
    <Stack.Navigator
      initialRouteName={ERoutes.JournalScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={ERoutes.JournalScreen}
        getComponent={() => JournalScreen}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.ABCOpenDetailsScreen}
        component={RouteStandIn}
        options={options}
      />
      <Stack.Screen name={ERoutes.ABCEventMainScreen} component={RouteStandIn} options={options} />
    </Stack.Navigator>
  );
};

export default JournalNavigator;
