import { Linking, Text } from 'react-native';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { Colors } from '@/constants';
import MarkdownText, { type MarkdownTextProps } from '.';

const { Brand } = Colors;
const markdownStyles = {
  body: { color: Brand.charcoal },
  link: { color: Brand.darkBlue, textDecorationLine: 'none' as const },
  strong: { color: Brand.peach },
  em: { color: Brand.mint },
};

const renderMarkdown = (source: string, props: Partial<MarkdownTextProps> = {}) =>
  renderWithProviders(
    <MarkdownText styles={markdownStyles} {...props}>
      {source}
    </MarkdownText>,
  );

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('MarkdownText links', () => {
  test.each([
    'https://pibohelp.example/help',
    'http://pibohelp.example',
    'mailto:support@pibohelp.example',
    'tel:+390212345678',
  ])('a tapped link to %s is opened by the system', (url) => {
    renderMarkdown(`Write to [us](${url}) today`);
    const link = screen.getByRole('link');
    expect(link).toHaveStyle({ color: Brand.darkBlue });
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/store.json',
    'pibohelp://settings',
  ])('a link to %s is shown as text and never opened', (url) => {
    renderMarkdown(`Tap [here](${url}) now`);
    expect(screen.queryByRole('link')).toBeNull();
    const text = screen.getByText(/here/);
    expect(text).toHaveStyle({ color: Brand.charcoal });
    fireEvent.press(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  test("with the caller's handler a tapped link goes to it and the system is not asked", () => {
    const onOpenUrl = jest.fn();
    renderMarkdown('[Forgot password?](reset) and [site](https://pibohelp.example)', {
      onOpenUrl,
    });
    const [reset, site] = screen.getAllByRole('link');
    fireEvent.press(reset);
    fireEvent.press(site);
    expect(onOpenUrl.mock.calls).toEqual([['reset'], ['https://pibohelp.example']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link without an address keeps the link look and ignores presses', () => {
    const onOpenUrl = jest.fn();
    renderMarkdown('See [nothing]() here', { onOpenUrl });
    expect(screen.queryByRole('link')).toBeNull();
    const text = screen.getByText('nothing');
    expect(text).toHaveStyle({ color: Brand.darkBlue });
    fireEvent.press(text);
    expect(onOpenUrl).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('MarkdownText emphasis and rules', () => {
  test('bold and italic take their styles from the map', () => {
    renderMarkdown('A **strong** and *soft* word');
    expect(screen.getByText('strong')).toHaveStyle({ color: Brand.peach });
    expect(screen.getByText('soft')).toHaveStyle({ color: Brand.mint });
  });

  test("a caller's rule of the same name wins", () => {
    renderMarkdown('A **strong** word', {
      rules: { strong: (node) => <Text key={node.key}>BOLD</Text> },
    });
    expect(screen.getByText('BOLD')).toBeOnTheScreen();
    expect(screen.queryByText('strong')).toBeNull();
  });
});
