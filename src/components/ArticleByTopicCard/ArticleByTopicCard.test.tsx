/*
 * Covers two containers that put a title above their children: the topic card, whose title row can
 * be pressed when its arrow shows, and the plain wrapper, which leaves out an empty title.
 */
import { Text } from 'react-native';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import ArticleWrapper from '@/components/ArticleWrapper';
import ArticleByTopicCard from '.';

const TOPIC = 'Sleep and calm';

describe('ArticleByTopicCard', () => {
  it('opens the topic from its title row only when it shows the arrow', () => {
    const onPressNextArrow = jest.fn();
    const { rerender } = renderWithProviders(
      <ArticleByTopicCard titleText={TOPIC} onPressNextArrow={onPressNextArrow}>
        <Text>First article</Text>
      </ArticleByTopicCard>,
    );
    expect(screen.queryByRole('button', { name: TOPIC })).toBeNull();
    // The press looks for a handler on the text and its ancestors. Without the arrow there is
    // none, even though onPressNextArrow was passed.
    fireEvent.press(screen.getByText(TOPIC));
    expect(onPressNextArrow).not.toHaveBeenCalled();

    rerender(
      <ArticleByTopicCard titleText={TOPIC} showNextArrowButton onPressNextArrow={onPressNextArrow}>
        <Text>First article</Text>
      </ArticleByTopicCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: TOPIC }));
    // The mock is shared by both renders, so a count of one also proves that the earlier press
    // added nothing.
    expect(onPressNextArrow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First article')).toBeOnTheScreen();
  });
});

describe('ArticleWrapper', () => {
  test.each([
    ['Read next', 1],
    ['', 0],
    [undefined, 0],
  ])('title %p draws %d title rows', (titleText, rows) => {
    renderWithProviders(
      <ArticleWrapper titleText={titleText}>
        <Text>Card</Text>
      </ArticleWrapper>,
    );

    expect(screen.queryAllByRole('header')).toHaveLength(rows);
    expect(screen.getByText('Card')).toBeOnTheScreen();
  });
});
