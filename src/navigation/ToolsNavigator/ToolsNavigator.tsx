import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import RouteStandIn from '@/screens/RouteStandIn';
import type { ToolsStackParamList } from '../types';

const Stack = createNativeStackNavigator<ToolsStackParamList>();

const ToolsNavigator = () => {
  const { t } = useTranslation();

  return (
    <Stack.Navigator initialRouteName={ERoutes.ToolsScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={ERoutes.ToolsScreen}
        component={RouteStandIn}
        options={{ title: t('tabNavigation.tools') }}
      />
      <Stack.Screen name={ERoutes.TimerScreen} component={RouteStandIn} />
    </Stack.Navigator>
  );
};

export default ToolsNavigator;
