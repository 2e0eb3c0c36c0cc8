/*
 * Stacks the exercise list and the exercise details inside the Practise tab, each within the
 * shared error layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import { ExerciseInfoScreen } from '@/screens/practise/ExerciseInfoScreen';
import { PractiseScreen } from '@/screens/practise/PractiseScreen';
import type { PractiseStackParamList } from '../types';
import { screenErrorLayout } from '../ScreenErrorLayout';

const Stack = createNativeStackNavigator<PractiseStackParamList>();

/**
 * ExerciseInfoScreen is also registered on the root stack by getPractiseNavGroup. A navigate call
 * made inside this stack is answered here first, so the details open within the tab; a call from
 * outside it can reach the root stack's copy.
 */
const PractiseNavigator = () => {
  const { t } = useTranslation();
  const options = { title: t('tabNavigation.practise') };

  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={ERoutes.PractiseScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={ERoutes.PractiseScreen}
        getComponent={() => PractiseScreen}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.ExerciseInfoScreen}
        getComponent={() => ExerciseInfoScreen}
        options={options}
      />
    </Stack.Navigator>
  );
};

export default PractiseNavigator;
