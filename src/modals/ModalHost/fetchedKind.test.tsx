// A modal kind of the browser build, its file fetched ahead or on its first open: fetched
// ahead, its first open draws at once instead of suspending.
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { kind } from './fetchedKind';

const Dialog = () => <Text>Get help</Text>;

describe('a fetched modal kind', () => {
  it('is its own component once fetched ahead, and is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Dialog }));
    const entry = kind(load);
    await act(() => Promise.all([entry.fetch(), entry.fetch()]));
    expect(entry.get()).toBe(Dialog);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opened before its file came, shows once it comes and keeps that component', async () => {
    const entry = kind(() => Promise.resolve({ default: Dialog }));
    const Lazy = entry.get();
    expect(Lazy).not.toBe(Dialog);
    render(
      <View>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </View>,
    );
    expect(await screen.findByText('Get help')).toBeOnTheScreen();
    // An open dialog is never swapped for another component (it would be drawn afresh).
    expect(entry.get()).toBe(Lazy);
  });

  it('is fetched again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Dialog }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Dialog });
    const entry = kind(load);
    await expect(entry.fetch()).rejects.toThrow('offline');
    await act(() => entry.fetch());
    expect(entry.get()).toBe(Dialog);
  });
});
