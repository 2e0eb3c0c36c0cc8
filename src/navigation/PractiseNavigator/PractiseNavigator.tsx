import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import RouteStandIn from '@/screens/RouteStandIn';
import type { PractiseStackParamList } from '../types';

const Stack = createNativeStackNavigator<PractiseStackParamList>();

const PractiseNavigator = () => {
  const { t } = useTranslation();
  const options = { title: t('tabNavigation.practise') };

  return (
    <Stack.Navigator
      initialRouteName={ERoutes.PractiseScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ERoutes.PractiseScreen} component={RouteStandIn} options={options} />
      <Stack.Screen name={ERoutes.ExerciseInfoScreen} component={RouteStandIn} options={options} />
    </Stack.Navigator>
  );
};

export default PractiseNavigator;
