import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { queryClient } from '@/api/queryClient';
import AppNavigationContainer from '@/navigation/AppNavigationContainer';
import { useAppFacade } from './useAppFacade';

const styles = () =>
  StyleSheet.create({
    rootWrapper: { flex: 1 },
  });

export function App() {
  useAppFacade();
  const style = useMemo(() => styles(), []);

  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={style.rootWrapper}>
        <SafeAreaProvider>
          <AppNavigationContainer />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
