/*
 * Checks how the card picks its picture, splits its tags into rows and reacts to a press. The
 * picture cases compare the image's source prop, so nothing is loaded over the network.
 */
import { Images } from '@/assets';
import { settings } from '@/platform/settings';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import ExerciseCard from '.';

const TITLE = 'Balloon breathing';

describe('ExerciseCard', () => {
  // The expected address is a plain join, so the path's own leading slash must not be doubled.
  it('loads its picture at the media prefix followed directly by its path', () => {
    renderWithProviders(<ExerciseCard titleText={TITLE} imageUri="/uploads/balloon.jpg" />);

    expect(screen.getByTestId('exerciseCard.picture').props.source).toEqual({
      uri: `${settings.API_URL_PREFIX}/uploads/balloon.jpg`,
    });
  });

  // A missing path, an absolute address and one starting with two slashes all fall back to the
  // bundled picture, compared by identity with toBe.
  test.each([[undefined], [''], [null], ['https://other.host/x.png'], ['//other.host/x.png']])(
    'shows the notFound picture when the path is %p',
    (imageUri) => {
      renderWithProviders(<ExerciseCard titleText={TITLE} imageUri={imageUri} />);

      expect(screen.getByTestId('exerciseCard.picture').props.source).toBe(Images.notFound);
    },
  );

  // The slash put in before the path matters: without it, a prefix ending in a host name would run
  // straight on into .other.host and name a different host.
  it('keeps a crafted path on the media origin', () => {
    renderWithProviders(<ExerciseCard titleText={TITLE} imageUri=".other.host/x.png" />);

    expect(screen.getByTestId('exerciseCard.picture').props.source).toEqual({
      uri: `${settings.API_URL_PREFIX}/.other.host/x.png`,
    });
  });

  // null and an empty list must look the same, and the body text must still be drawn.
  test.each([[null], [[]]])('draws no tag row for tags %p', (tags) => {
    renderWithProviders(<ExerciseCard titleText={TITLE} bodyText="Slow breaths" tags={tags} />);

    expect(screen.queryAllByTestId('exerciseCard.tagRow')).toHaveLength(0);
    expect(screen.getByText('Slow breaths')).toBeOnTheScreen();
  });

  // Slices starting at 0, 3 and 6 give rows of 3, 3 and 1, so the last row may be short but no tag
  // is lost.
  it('lays seven tags out three to a row, in order', () => {
    const tags = ['Calm', 'Focus', 'Home', 'School', 'Night', 'Play', 'Car'].map((name) => ({
      name,
    }));
    renderWithProviders(<ExerciseCard titleText={TITLE} bodyText="Slow breaths" tags={tags} />);

    const rows = screen.getAllByTestId('exerciseCard.tagRow');
    expect(rows.map((row) => row.children.length)).toEqual([3, 3, 1]);
    expect(screen.getByText('Car')).toBeOnTheScreen();
    expect(screen.getByText('Slow breaths')).toBeOnTheScreen();
  });

  it('runs its action when pressed, also while it shows the loader', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<ExerciseCard titleText={TITLE} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: TITLE }));

    // While loading, the title text is not drawn, yet the button is still found by that name
    // because the accessibility label stays on the Pressable.
    rerender(<ExerciseCard titleText={TITLE} onPress={onPress} hasLoading />);
    expect(screen.queryByTestId('exerciseCard.picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: TITLE }));

    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
