/*
 * Fills the screen with the pagination header and one fixed line of text that is not translated.
 */
import { StyleSheet, Text, View } from 'react-native';
import PaginationHeader from '@/components/PaginationHeader';

const DEVFlowScreen = () => (
  <View style={styles.wrapper}>
    <PaginationHeader />
    <Text>Dev flow screen</Text>
  </View>
);

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
  },
});

export default DEVFlowScreen;
