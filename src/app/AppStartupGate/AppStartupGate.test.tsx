/*
 * Holds back the store's restoration to show that the gate stays shut until it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as store from '@/store';
import { AppStartupGate } from './AppStartupGate';

describe('AppStartupGate', () => {
  it('draws nothing until the stored state is back, then the app', async () => {
    let restore: () => void = () => undefined;
    jest.spyOn(store, 'whenStoreHydrated').mockReturnValue(
      new Promise<void>((resolve) => {
        // The promise runs this callback at once, so restore is already set when the gate is
        // rendered.
        restore = resolve;
      }),
    );
    render(
      <AppStartupGate>
        <Text>Welcome</Text>
      </AppStartupGate>,
    );
    // Lets pending callbacks run, so an early opening would be seen.
    await act(async () => undefined);
    expect(screen.queryByText('Welcome')).not.toBeOnTheScreen();

    await act(async () => restore());
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  });
});
