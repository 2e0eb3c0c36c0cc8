/*
 * Checks how MarkdownText draws links, pictures and emphasis, and where a press on a link ends up.
 * The tests render a markdown string through one helper, find the result by role, text or label,
 * then compare its style or press it. The system opener is replaced by a spy before each test, so
 * an opened address shows up as a recorded call.
 */
import { Linking, StyleSheet, Text } from 'react-native';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { settings } from '@/platform/settings';
import { Colors, MIN_TOUCH_SIZE } from '@/constants';
import MarkdownText, { type MarkdownTextProps } from '.';

const { Brand } = Colors;
/**
 * Each entry uses a different brand colour, so a text's colour tells which style reached it:
 * charcoal means body, darkBlue means link.
 */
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
  // Resolves to true, so code that waits for the opener sees a successful launch.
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

  // With no handler, an address that fails the external URL check gets no press action. The rule
  // then draws the words in their parents' style, which is why charcoal is expected instead of the
  // link colour.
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

  // A handler receives the address without the external URL check: 'reset' is no web address, yet
  // it arrives unchanged.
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

  // The empty address is ruled out before the handler is considered, so even a caller with
  // onOpenUrl gets no call. Unlike a refused address, it keeps the link style.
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

describe('MarkdownText links with a touch area', () => {
  const lined = {
    ...markdownStyles,
    body: { ...markdownStyles.body, fontSize: 14, lineHeight: 20 },
  };

  test('a link is its own pressable a finger high, drawn on the same line height', () => {
    const onOpenUrl = jest.fn();
    renderMarkdown('Forgot it? [Reset it here](reset)', {
      styles: lined,
      onOpenUrl,
      linkTouchArea: true,
    });
    const link = screen.getByRole('link', { name: 'Reset it here' });
    const box = StyleSheet.flatten(link.props.style);
    expect(20 + 2 * box.paddingVertical).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    // Pulled back by its padding: the line keeps its place and height.
    expect(box.marginVertical).toBe(-box.paddingVertical);
    // The link's text now sits in a Pressable, which hands no text style down, so the body's font
    // size has to reach it explicitly.
    expect(screen.getByText('Reset it here')).toHaveStyle({ color: Brand.darkBlue, fontSize: 14 });
    expect(screen.getByText('Forgot it?', { exact: false })).toHaveStyle({ fontSize: 14 });
    fireEvent.press(link);
    expect(onOpenUrl).toHaveBeenCalledWith('reset');
  });

  // The expected paddings follow from the line height. A height of 48 is over the minimum, so the
  // padding is held at 0 instead of going negative. With just a font size of 10, the height is
  // taken as 10 * 1.2 = 12, and 16 on both sides makes 44.
  test.each([
    ['a line already a finger high takes no padding', { fontSize: 30, lineHeight: 48 }, 0],
    ['a line with no height of its own is measured from its font', { fontSize: 10 }, 16],
  ])('%s', (_case, body, padding) => {
    renderMarkdown('[Go](https://pibohelp.example)', {
      styles: { ...markdownStyles, body },
      linkTouchArea: true,
    });
    const box = StyleSheet.flatten(screen.getByRole('link', { name: 'Go' }).props.style);
    expect(box.paddingVertical).toBe(padding);
  });

  // The touch layout has its own link rule, so the refusal is checked again here; the word becomes
  // a separate text piece without a press handler.
  test('a refused address stays text there too', () => {
    renderMarkdown('Tap [here](pibohelp://settings) now', { linkTouchArea: true });
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('here'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

// A picture measures itself once loaded, then takes its own proportions.
const waitForMeasured = (label: string) =>
  waitFor(() => expect(screen.getByLabelText(label)).toHaveStyle({ aspectRatio: 320 / 240 }));

describe('MarkdownText pictures', () => {
  // A null address means no picture is drawn. 'evil.example/a.png' starts neither with http(s)://
  // nor with a slash, so it is not completed into a web address.
  test.each([
    [
      'a full web address as given',
      'https://cdn.example.org/a.png',
      'https://cdn.example.org/a.png',
    ],
    [
      'a path of the service on the media origin',
      '/uploads/a.png',
      'http://media.test/uploads/a.png',
    ],
    ['a bare host not at all', 'evil.example/a.png', null],
    ['another scheme not at all', 'file:///data/a.png', null],
  ])('draw %s', async (_case, src, uri) => {
    // Must come before rendering, because the picture's address is built while the markdown is
    // drawn.
    jest.replaceProperty(settings, 'API_URL_PREFIX', 'http://media.test');
    renderMarkdown(`Look: ![Pibo](${src})`);
    if (uri === null) {
      expect(screen.queryByLabelText('Pibo')).toBeNull();
      return;
    }
    // The picture starts at 16 / 9 and changes once its size is reported; waiting keeps that state
    // update inside the test.
    await waitForMeasured('Pibo');
    expect(screen.getByLabelText('Pibo').props.source).toEqual({ uri });
  });
});

describe('MarkdownText links around a picture', () => {
  // A link wrapped around a picture is drawn by the blocklink rule, not the link rule, so its
  // press handling needs its own cases.
  const picture = (url: string) => `[![Pibo waving](https://pibohelp.example/pibo.png)](${url})`;

  test.each([
    ['a safe address, without a handler, opens it', 'https://pibohelp.example/help', false, true],
    ['a refused address, without a handler, does nothing', 'javascript:alert(1)', false, false],
    ['a refused address, with a handler, goes to the handler', 'pibohelp://settings', true, false],
  ])('%s', async (_case, url, withHandler, opensSystem) => {
    const onOpenUrl = jest.fn();
    renderMarkdown(picture(url), withHandler ? { onOpenUrl } : {});
    await waitForMeasured('Pibo waving');
    // The picture has no press handler itself; the event climbs to the Pressable around it, if one
    // was drawn.
    fireEvent.press(screen.getByLabelText('Pibo waving'));
    expect(openURL.mock.calls).toEqual(opensSystem ? [[url]] : []);
    expect(onOpenUrl.mock.calls).toEqual(withHandler ? [[url]] : []);
    // The link role appears just when a press does something. A refused address with a handler
    // still counts as a link, since the handler decides what to do with it.
    expect(screen.queryAllByRole('link')).toHaveLength(withHandler || opensSystem ? 1 : 0);
  });
});

describe('MarkdownText emphasis and rules', () => {
  test('bold and italic take their styles from the map', () => {
    renderMarkdown('A **strong** and *soft* word');
    expect(screen.getByText('strong')).toHaveStyle({ color: Brand.peach });
    expect(screen.getByText('soft')).toHaveStyle({ color: Brand.mint });
  });

  // Caller rules are spread after the built-in ones, so the same key replaces the built-in rule
  // entirely and the original word is not drawn.
  test("a caller's rule of the same name wins", () => {
    renderMarkdown('A **strong** word', {
      rules: { strong: (node) => <Text key={node.key}>BOLD</Text> },
    });
    expect(screen.getByText('BOLD')).toBeOnTheScreen();
    expect(screen.queryByText('strong')).toBeNull();
  });
});
