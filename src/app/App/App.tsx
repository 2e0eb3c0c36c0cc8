/*
 * Runs the start-up hooks, then draws the navigation inside the query, gesture and safe-area
 * wrappers.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { queryClient } from '@/api/queryClient';
import AppNavigationContainer from '@/navigation/AppNavigationContainer';
import { GestureRoot } from '@/platform/gestureRoot';
import { useAppFacade } from './useAppFacade';

const styles = () =>
  StyleSheet.create({
    rootWrapper: { flex: 1 },
  });

export function App() {
  // These hooks run above the QueryClientProvider drawn below, so they have to import the shared
  // client, not read it from context.
  useAppFacade();
  const style = useMemo(() => styles(), []);

  return (
    <QueryClientProvider client={queryClient}>
      <GestureRoot style={style.rootWrapper}>
        <SafeAreaProvider>
          <AppNavigationContainer />
        </SafeAreaProvider>
      </GestureRoot>
    </QueryClientProvider>
  );
}
