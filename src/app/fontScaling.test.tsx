/*
 * Checks the font-scaling wrapper twice: through the replaced Text of the react-native entry, and
 * around the real Text component.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import { switchOffTextFontScaling, withoutFontScaling } from './fontScaling';

describe('font scaling of text labels', () => {
  it('is off for every label the app draws, while text inputs keep the system size', () => {
    // Importing the module has already made the switch, so the guard turns this call into a no-op
    // and Text is not wrapped twice.
    switchOffTextFontScaling();
    render(
      <>
        <Text>Journal</Text>
        <Text allowFontScaling>Scaled on request</Text>
        <TextInput placeholder="Your e-mail" />
      </>,
    );
    expect(screen.getByText('Journal')).toHaveProp('allowFontScaling', false);
    // The wrapper fills in false only for a missing value, so an explicit true passes through.
    expect(screen.getByText('Scaled on request')).toHaveProp('allowFontScaling', true);
    // The input is given no value at all, hence the test for "not false".
    expect(screen.getByPlaceholderText('Your e-mail')).not.toHaveProp('allowFontScaling', false);
  });

  it('reaches the native text view of the real Text component', () => {
    // The real component, not the test renderer's stand-in: the flag must arrive natively.
    const { default: RealText } = jest.requireActual<{
      default: ComponentType<{ children: string; allowFontScaling?: boolean }>;
    }>('react-native/Libraries/Text/Text');
    const FixedText = withoutFontScaling(RealText);
    render(<FixedText>Home</FixedText>);
    expect(screen.getByText('Home')).toHaveProp('allowFontScaling', false);
  });
});
