/*
 * Runs the exercise list inside a real stack navigator and the real store, so a press is followed
 * from the card, through the stored id, to the screen that opens.
 */
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useShallow } from 'zustand/react/shallow';
import type { ExerciseSummary } from '@/api/types';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import BigCardsList from '.';

/**
 * The second exercise has just the required fields, which also checks that a card renders without
 * picture, type or tags.
 */
const EXERCISES: ExerciseSummary[] = [
  {
    id: 7,
    name: 'Balloon breathing',
    alternativeName: 'Slow breaths together',
    thumbnail: { url: '/uploads/balloon.jpg' },
    type: { name: 'Video' },
    tags: [{ name: 'Calm' }],
  },
  { id: 9, name: 'Name the feeling' },
];

const Stack = createNativeStackNavigator();

/**
 * Takes both values from the store and none from route params, so its text proves what was stored.
 * The selector returns a new array on each run; useShallow compares the items, which avoids
 * needless or endless renders.
 */
const InfoStandIn = () => {
  const [exerciseId, exerciseType] = useAppStore(
    useShallow((state) => [
      state.exerciseTemporaryData.exerciseId,
      state.exerciseTemporaryData.exerciseType,
    ]),
  );
  return <Text>{`Info of ${exerciseId} from ${exerciseType}`}</Text>;
};

/**
 * The second route must carry the name the press handler navigates to, or the press would open
 * nothing.
 */
const renderInStack = (data: ExerciseSummary[]) =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List">
        {() => <BigCardsList title="In your path" data={data} />}
      </Stack.Screen>
      <Stack.Screen name={ERoutes.ExerciseInfoScreen} component={InfoStandIn} />
    </Stack.Navigator>,
  );

describe('BigCardsList', () => {
  it('stores the pressed exercise, keeping the stored type, before opening its info screen', async () => {
    // The press writes the id alone. Finding "homework" afterwards shows that the store merges the
    // change instead of replacing the whole record.
    useAppStore.getState().setExerciseTemporaryData({ exerciseType: 'homework' });
    renderInStack(EXERCISES);

    fireEvent.press(screen.getByRole('button', { name: 'Name the feeling' }));

    expect(await screen.findByText('Info of 9 from homework')).toBeOnTheScreen();
  });

  it('shows one card per exercise under its title, and only the title when empty', () => {
    const { unmount } = renderInStack(EXERCISES);
    expect(screen.getByRole('header', { name: 'In your path' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Slow breaths together')).toBeOnTheScreen();
    // Takes the first tree down so that its cards cannot be mixed with those of the empty list.
    unmount();

    renderInStack([]);
    expect(screen.getByRole('header', { name: 'In your path' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
