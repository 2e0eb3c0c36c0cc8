/*
 * Checks that the marked tab follows the id passed in, and that presses are reported without
 * moving the mark.
 */
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import TabsCarousel from '.';

const TAGS = [
  { id: 1, name: 'Sleep' },
  { id: 2, name: 'School' },
  { id: 3, name: 'Food' },
];

describe('TabsCarousel', () => {
  // The text '2' marks nothing although a tab has the number 2, since ids are compared strictly.
  test.each([
    [2, ['School']],
    [null, []],
    ['2', []],
  ])('active id %p marks %p', (active, names) => {
    renderWithProviders(
      <TabsCarousel data={TAGS} onPress={jest.fn()} activeTabsDependencies={active} />,
    );

    // The count rules out extra marked tabs; the loop below then checks the names.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(names.length);
    names.forEach((name) => expect(screen.getByRole('tab', { name })).toBeSelected());
  });

  it('reports every press with the tab id, the active tab included, and changes nothing itself', () => {
    const onPress = jest.fn();
    renderWithProviders(<TabsCarousel data={TAGS} onPress={onPress} activeTabsDependencies={2} />);

    fireEvent.press(screen.getByRole('tab', { name: 'School' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));

    expect(onPress.mock.calls).toEqual([[2], [3]]);
    // The parent passed 2 and did not change it, so School stays marked after Food is pressed.
    expect(screen.getByRole('tab', { name: 'School' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Food' })).not.toBeSelected();
  });
});
