/*
 * Renders the loader inside the shared test providers and reads the props and style that reach the
 * element with the Loader test id. A table covers both values of isStandard, and a separate case
 * covers a style handed in by the caller.
 */
import { StyleSheet } from 'react-native';
import { renderWithProviders, screen } from '@/test/render';
import { Lottie } from '@/assets';
import { scaleVertical } from '@/constants';
import Loader from '.';

const callerStyles = StyleSheet.create({ loader: { width: 120, height: 80 } });

describe('Loader', () => {
  test.each([
    ['the turning loader by default', false, Lottie.loaderLottie],
    ['the second loader when standard', true, Lottie.loaderSecond],
  ])('plays %s, looping from the start, in a small square', (_case, isStandard, animation) => {
    renderWithProviders(<Loader isStandard={isStandard} />);
    const loader = screen.getByTestId('Loader');
    // The rendered element carries the animation as a JSON string, so the imported asset is
    // serialised the same way before comparing.
    expect(loader).toHaveProp('sourceJson', JSON.stringify(animation));
    expect(loader).toHaveProp('autoPlay', true);
    expect(loader).toHaveProp('loop', true);
    expect(loader).toHaveStyle({
      width: scaleVertical(50),
      height: scaleVertical(50),
      alignSelf: 'center',
    });
  });

  test("a caller's style replaces the own style whole", () => {
    renderWithProviders(<Loader stylesLoader={callerStyles.loader} />);
    const loader = screen.getByTestId('Loader');
    expect(loader).toHaveStyle({ width: 120, height: 80 });
    // alignSelf appears only in the own style, so its absence shows that the two styles are not
    // merged.
    expect(loader).not.toHaveStyle({ alignSelf: 'center' });
  });
});
