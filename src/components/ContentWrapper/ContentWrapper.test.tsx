/*
 * Checks the wrapper's alignment, bottom spacing and style override by reading the style of the
 * rendered View. Each case goes through renderContent, which mounts the component around a known
 * text and then finds the wrapper by climbing up from that text.
 */
import { Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders, screen } from '@/test/render';
import { deviceMetrics, scaleVertical } from '@/constants';
import ContentWrapper, { type ContentWrapperProps } from '.';

const wrapperOf = (text: string): ReactTestInstance => {
  let node = screen.getByText(text).parent;
  // Host components have a string type, so the climb passes over composite components and stops at
  // the nearest real View, which is the one ContentWrapper draws.
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('no wrapper');
  return node;
};

const renderContent = (props: ContentWrapperProps, bottomInset?: number) => {
  const content = (
    <ContentWrapper {...props}>
      <Text>Content</Text>
    </ContentWrapper>
  );
  // An inset of 0 must still mount the inner provider, hence the comparison with undefined and not
  // a truthiness test. Being the nearest provider, it decides what useSafeAreaInsets returns.
  renderWithProviders(
    bottomInset === undefined ? (
      content
    ) : (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        {content}
      </SafeAreaProvider>
    ),
  );
  return wrapperOf('Content');
};

describe('ContentWrapper', () => {
  // The two rows with a pair of flags fix the precedence: start beats end, and centre beats end.
  test.each<[string, ContentWrapperProps, ViewStyle['justifyContent']]>([
    ['no flag', {}, 'center'],
    ['start', { isJustifyStart: true }, 'flex-start'],
    ['centre', { isJustifyCenter: true }, 'center'],
    ['end', { isJustifyEnd: true }, 'flex-end'],
    ['start and end', { isJustifyStart: true, isJustifyEnd: true }, 'flex-start'],
    ['centre and end', { isJustifyCenter: true, isJustifyEnd: true }, 'center'],
  ])('with %s the children sit at %s', (_case, props, justifyContent) => {
    expect(renderContent(props)).toHaveStyle({
      justifyContent,
      width: deviceMetrics.window.width,
    });
  });

  // The spacing added to an inset is 50 scaled, but with no inset it is 70 scaled. With the flag
  // off, even an inset of 34 gives 0.
  test.each<[string, boolean, number, number]>([
    ['an inset of 34', true, 34, 34 + scaleVertical(50)],
    ['no inset', true, 0, scaleVertical(70)],
    ['the flag off', false, 34, 0],
  ])('bottom spacing with %s', (_case, hasBottomSafeArea, inset, paddingBottom) => {
    expect(renderContent({ hasBottomSafeArea }, inset)).toHaveStyle({ paddingBottom });
  });

  test("the caller's style wins", () => {
    expect(renderContent({ wrapperStyles: { justifyContent: 'space-between' } })).toHaveStyle({
      justifyContent: 'space-between',
    });
  });
});
