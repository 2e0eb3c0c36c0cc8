/*
 * Stacks the journal's main page and two ABC screens inside the Journal tab. The stack starts at
 * JournalScreen, and each route is drawn inside the shared error layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import { ABCEventMainScreen } from '@/screens/journal/ABCEventMainScreen';
import { ABCOpenDetailsScreen } from '@/screens/journal/ABCOpenDetailsScreen';
import { JournalScreen } from '@/screens/journal/JournalScreen';
import type { JournalStackParamList } from '../types';
import { screenErrorLayout } from '../ScreenErrorLayout';

const Stack = createNativeStackNavigator<JournalStackParamList>();

/**
 * Every route gets the same translated title, and the stack header is off, so a screen that needs
 * a visible heading has to draw its own.
 */
const JournalNavigator = () => {
  const { t } = useTranslation();
  const options = { title: t('tabNavigation.journal') };

  // These screens stay within the tab; a route name not listed here is passed up to the parent
  // navigators.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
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
        getComponent={() => ABCOpenDetailsScreen}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.ABCEventMainScreen}
        getComponent={() => ABCEventMainScreen}
        options={options}
      />
    </Stack.Navigator>
  );
};

export default JournalNavigator;
