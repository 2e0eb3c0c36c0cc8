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
 * Puts the wrapper in place of React Native's own Text for every later `Text` read (the
 * `react-native` entry reads the module's default at each access). Runs before any other app
 * module is loaded so that components made from Text at load time get it too. Text inputs are
 * a separate component and keep the system font size.
 */
export function switchOffTextFontScaling(): void {
  if (switchedOff) {
    return;
  }
  switchedOff = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as { default: TextComponent };
  try {
    Object.defineProperty(textModule, 'default', {
      value: withoutFontScaling(textModule.default),
      configurable: true,
      enumerable: true,
      writable: true,
    });
  } catch (error) {
    console.warn(`Text labels keep system font scaling: ${String(error)}`);
  }
}

switchOffTextFontScaling();
