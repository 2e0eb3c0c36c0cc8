import { StyleSheet } from 'react-native';

// The kit's card has a fixed width; in these lists it fills the column it is given instead.
export const summaryCardStyles = StyleSheet.create({
  card: {
    width: '100%',
  },
});
