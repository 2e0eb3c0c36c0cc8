import { createElement, type ComponentType } from 'react';

type TextComponent = ComponentType<{ allowFontScaling?: boolean }>;

/**
 * Wraps a text component so that a label keeps its size whatever font size the user chose in
 * the system settings, unless the label asks for scaling itself. React 19 ignores
 * `defaultProps` on function components, so the default is given by a thin wrapper.
 */
export function withoutFontScaling<P extends { allowFontScaling?: boolean }>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function FixedSizeText(props: P) {
    return createElement(Component, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  }
  FixedSizeText.displayName = Component.displayName ?? 'Text';
  return FixedSizeText;
}

let switchedOff = false;

/**
 * Puts the wrapper in place of Text on the `react-native` entry, which every app and library
 * module reads at render time (`ReactNative.Text`); the Text module's own export is a fixed
 * getter in the bundle and cannot be replaced. Runs before any other app module is loaded, so
 * that components made from Text at load time get the wrapper too. Text inputs are a separate
 * component and keep the system font size.
 */
export function switchOffTextFontScaling(): void {
  if (switchedOff) {
    return;
  }
  switchedOff = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as { Text: TextComponent };
  try {
    Object.defineProperty(reactNative, 'Text', {
      value: withoutFontScaling(reactNative.Text),
      configurable: true,
      enumerable: true,
      writable: true,
    });
  } catch (error) {
    console.warn(`Text labels keep system font scaling: ${String(error)}`);
  }
}

switchOffTextFontScaling();
