import { useMemo } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import type { NamedItem } from '@/api';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface ExerciseInfoTabListProps {
  tagsArray?: NamedItem[];
}

// From this many tags on, the row gets a little more room to scroll past the last chip.
const WIDE_ROW_FROM = 5;

const ExerciseInfoTabList = ({ tagsArray = [] }: ExerciseInfoTabListProps) => {
  const theme = useAppColors();
  const isWide = tagsArray.length >= WIDE_ROW_FROM;
  const styles = useMemo(() => createStyles(theme, isWide), [theme, isWide]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="exerciseInfoTabList"
    >
      {tagsArray.map((tag, index) => (
        // A chip answers the touch but leads nowhere: read as its text, not as a control, and
        // left out of the keyboard order.
        <Pressable
          key={tag.id ?? index}
          accessible={false}
          focusable={false}
          style={styles.chip}
          onPress={() => undefined}
        >
          <Text style={styles.chipText}>{tag.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
};

export default ExerciseInfoTabList;
