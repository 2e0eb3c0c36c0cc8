/*
 * Renders the article card and checks what a user can see or press: the picture address, the read
 * mark, the exercise row and the press action. The picture cases compare whole addresses, so a
 * change in how prefix and path are joined shows up here.
 */
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { settings } from '@/platform/settings';
import Article from '.';

const TITLE = 'When the storm comes';

describe('Article', () => {
  it('loads the thumbnail at the media prefix followed directly by its path', () => {
    renderWithProviders(<Article titleText={TITLE} imageUrl="/uploads/storm.png" />);

    expect(screen.getByTestId('article.thumbnail').props.source).toEqual({
      uri: `${settings.API_URL_PREFIX}/uploads/storm.png`,
    });
  });

  // Missing, empty and null paths, a full address and one starting with two slashes all have to
  // end without an image, while the title still shows.
  test.each([[undefined], [''], [null], ['https://other.host/x.png'], ['//other.host/x.png']])(
    'loads no picture when the path is %p',
    (imageUrl) => {
      renderWithProviders(<Article titleText={TITLE} imageUrl={imageUrl} />);

      expect(screen.queryByTestId('article.thumbnail')).toBeNull();
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
    },
  );

  it('keeps a crafted path on the media origin', () => {
    renderWithProviders(<Article titleText={TITLE} imageUrl="@other.host/x.png" />);

    expect(screen.getByTestId('article.thumbnail').props.source).toEqual({
      uri: `${settings.API_URL_PREFIX}/@other.host/x.png`,
    });
  });

  test.each([
    [true, 'article.read'],
    [false, 'article.unread'],
    [undefined, 'article.unread'],
  ])('read status %p shows the %s book', (readStatus, mark) => {
    renderWithProviders(
      <Article titleText={TITLE} readingDuration="4 min" readStatus={readStatus} />,
    );

    expect(screen.getByTestId(mark)).toBeOnTheScreen();
    expect(screen.getByText('4 min')).toBeOnTheScreen();
  });

  // The image has no handler of its own, so its press climbs to the card: two presses, two calls.
  it('runs its action for a press anywhere, picture included', () => {
    const onPressMain = jest.fn();
    renderWithProviders(
      <Article titleText={TITLE} imageUrl="/uploads/storm.png" onPressMain={onPressMain} />,
    );

    fireEvent.press(screen.getByTestId('article.thumbnail'));
    fireEvent.press(screen.getByRole('button', { name: TITLE }));

    expect(onPressMain).toHaveBeenCalledTimes(2);
  });

  it('shows an unknown exercise type by its name alone', () => {
    renderWithProviders(<Article titleText={TITLE} hasActivity typeName="Dance" />);

    expect(screen.getByText('Dance')).toBeOnTheScreen();
    expect(screen.queryByTestId('article.unread')).toBeNull();
  });
});
