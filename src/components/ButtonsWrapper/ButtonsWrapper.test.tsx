/*
 * Checks the group's resolved styles in its two layouts, in the normal flow and laid over a scroll
 * view, on normal and small screens. Expected sizes go through the same scale functions as the
 * component, so the tests hold for whatever window the test setup reports.
 */
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders, screen } from '@/test/render';
import { scaleModerate, scaleVertical } from '@/constants';
import * as metrics from '@/constants/metrics';
import ButtonsWrapper, { type ButtonsWrapperProps } from '.';

const renderGroup = (props: ButtonsWrapperProps = {}): ReactTestInstance => {
  renderWithProviders(
    <ButtonsWrapper {...props}>
      <Text>Continue</Text>
    </ButtonsWrapper>,
  );
  let node = screen.getByText('Continue').parent;
  // Parents include component elements as well as native ones. The loop passes those whose type is
  // not the string "View", stopping at the nearest native view, where the styles end up.
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('no group');
  return node;
};

/**
 * Must run before rendering, because the width is worked out when the styles are created.
 */
const onSmallScreen = () =>
  jest.replaceProperty(metrics, 'deviceMetrics', {
    ...metrics.deviceMetrics,
    isSmallDevice: true,
  });

// Puts the real metrics back, so a small-screen case does not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ButtonsWrapper in the flow', () => {
  // The zero case guards the fallback: it must apply to a missing distance and not to 0.
  test.each<[string, ButtonsWrapperProps, number]>([
    ['the default distance', {}, scaleVertical(30)],
    ['a distance used as given', { customMarginBottom: 12 }, 12],
    ['no distance at all', { customMarginBottom: 0 }, 0],
  ])('keeps %s below the group', (_case, props, marginBottom) => {
    expect(renderGroup(props)).toHaveStyle({
      width: '100%',
      paddingHorizontal: scaleModerate(33),
      marginBottom,
    });
  });

  test('a small screen changes nothing', () => {
    onSmallScreen();
    expect(renderGroup()).toHaveStyle({ width: '100%', paddingHorizontal: scaleModerate(33) });
  });
});

describe('ButtonsWrapper over a scroll view', () => {
  // Here the distance of 40 becomes the bottom offset instead of a margin. Small screens change
  // just the full-size width.
  test.each<[string, ButtonsWrapperProps, boolean, number]>([
    ['full size', {}, false, scaleModerate(334)],
    ['full size on a small screen', {}, true, scaleModerate(280)],
    ['not full size', { isFullSize: false }, false, scaleModerate(253)],
    ['not full size on a small screen', { isFullSize: false }, true, scaleModerate(253)],
  ])('%s, the group is laid over the bottom', (_case, props, isSmall, width) => {
    if (isSmall) onSmallScreen();
    expect(renderGroup({ ...props, hasScrollParent: true, customMarginBottom: 40 })).toHaveStyle({
      position: 'absolute',
      bottom: 40,
      alignSelf: 'center',
      zIndex: 100,
      width,
    });
  });

  test("the caller's style wins", () => {
    expect(renderGroup({ hasScrollParent: true, stylesWrapper: { bottom: 0 } })).toHaveStyle({
      bottom: 0,
    });
  });
});
