/*
 * Checks both routes of the close icon inside a real native stack: going back by default, or
 * calling the handler the caller passes.
 */
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import PaginationHeader from '.';

const Stack = createNativeStackNavigator();

/**
 * Reader is reached by a press on Sections rather than mounted first, because goBack needs an
 * earlier screen to return to.
 */
const renderReader = (onPress?: () => void) => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sections">
        {({ navigation }) => <Text onPress={() => navigation.navigate('Reader')}>Read</Text>}
      </Stack.Screen>
      <Stack.Screen name="Reader">
        {() => <PaginationHeader title="Calm **down**" onPress={onPress} />}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Read'));
};

describe('PaginationHeader', () => {
  test('the close icon goes back one screen when no handler is given', () => {
    renderReader();
    // The title is "Calm **down**", so an exact match on "down" also shows that the marked part is
    // rendered as its own text.
    expect(screen.getByText('down')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('down')).toBeNull();
  });

  test("the close icon calls the caller's handler instead", () => {
    const onPress = jest.fn();
    renderReader(onPress);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler replaces the default, so Reader stays on screen.
    expect(screen.getByText('down')).toBeOnTheScreen();
  });
});
