/*
 * Mounts the real toast host with a plain text renderer, calls the helpers and reads what appears
 * on screen. A second group checks the background and icon lookups without rendering anything.
 * Fake timers drive the host's animations in the first group.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Icons } from '@/assets';

import { darkThemePalette, lightThemePalette } from './theme';
import {
  MESSAGE_TOAST_KIND,
  SHOW_INFO_TOAST,
  SHOW_SUCCESS_TOAST,
  SHOW_WARNING_TOAST,
  getAlertIcon,
  getToastBackground,
  hideToast,
  type MessageToastProps,
} from './toasts';

const renderToastHost = () =>
  render(
    <Toast
      config={{
        // The host chooses a renderer by the `type` given to `Toast.show`, so this key has to be
        // the same constant the helpers send.
        [MESSAGE_TOAST_KIND]: ({ props }: { props: MessageToastProps }) => (
          <View>
            {props.title ? <Text>{`title: ${props.title}`}</Text> : null}
            <Text>{`${props.type}: ${props.message}`}</Text>
          </View>
        ),
      }}
    />,
  );

// The host animates its banner; fake timers let each animation finish inside act.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` because they can
  // update the host's state. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toast helpers', () => {
  it.each([
    ['warning', SHOW_WARNING_TOAST],
    ['success', SHOW_SUCCESS_TOAST],
    ['info', SHOW_INFO_TOAST],
  ])('show a %s toast with the message alone when no title is given', (type, show) => {
    // The host must be mounted before a helper is called, since `Toast.show` works through the
    // mounted host.
    renderToastHost();

    act(() => {
      show('Saved for later');
      jest.runOnlyPendingTimers();
    });

    expect(screen.getByText(`${type}: Saved for later`)).toBeOnTheScreen();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/^title:/)).toBeNull();
  });

  it('show the title when one is given, and hide on request', () => {
    renderToastHost();

    act(() => SHOW_INFO_TOAST('Pick an answer first', 'One moment'));
    expect(screen.getByText('title: One moment')).toBeOnTheScreen();

    act(() => hideToast());
    act(() => SHOW_WARNING_TOAST('Next one'));
    expect(screen.getByText('warning: Next one')).toBeOnTheScreen();
  });

  it('hiding with no toast shown does nothing', () => {
    renderToastHost();

    expect(() => act(() => hideToast())).not.toThrow();
  });
});

describe('toast looks', () => {
  it.each([
    ['success', '#32C896', Icons.success],
    ['warning', '#FF6E4B', Icons.warning],
    ['info', '#32C8FF', Icons.info],
  ])('a %s toast has its own background and icon', (type, colour, icon) => {
    // The same colour is expected from both palettes, because they share one colour table.
    expect(getToastBackground(lightThemePalette, type)).toBe(colour);
    expect(getToastBackground(darkThemePalette, type)).toBe(colour);
    // Each call creates a new element, so the component type is compared rather than the element.
    expect((getAlertIcon(type) as ReactElement).type).toBe(icon);
  });

  it('another type has neither', () => {
    expect(getToastBackground(lightThemePalette, 'error')).toBeUndefined();
    expect(getAlertIcon('error')).toBeNull();
  });
});
