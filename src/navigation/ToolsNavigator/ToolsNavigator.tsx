/*
 * Builds the native stack of the tools flow, which opens on the tools screen, hides the native
 * headers and wraps both screens in the shared error layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import { TimerScreen } from '@/screens/tools/TimerScreen';
import { ToolsScreen } from '@/screens/tools/ToolsScreen';
import type { ToolsStackParamList } from '../types';
import { screenErrorLayout } from '../ScreenErrorLayout';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, so React would remount it and lose its navigation state.
 */
const Stack = createNativeStackNavigator<ToolsStackParamList>();

const ToolsNavigator = () => {
  const { t } = useTranslation();

  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={ERoutes.ToolsScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={ERoutes.ToolsScreen}
        getComponent={() => ToolsScreen}
        options={{ title: t('tabNavigation.tools') }}
      />
      <Stack.Screen name={ERoutes.TimerScreen} getComponent={() => TimerScreen} />
    </Stack.Navigator>
  );
};

export default ToolsNavigator;
