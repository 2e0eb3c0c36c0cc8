/*
 * Shows exercises as a horizontal row of cards under a title. Each card gets its own press handler
 * from the hook, which stores the exercise id and opens the info screen.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import type { ExerciseSummary } from '@/api/types';
import CardsCarouselHeader from '@/components/CardsCarouselHeader';
import ExerciseCard from '@/components/ExerciseCard';
import { createStyles } from './styles';
import { useBigCardsListFacade } from './useBigCardsListFacade';

export interface BigCardsListProps {
  title?: string;
  /**
   * Ids must be unique, as they serve as list keys. An empty array leaves just the title.
   */
  data: ExerciseSummary[];
}

/**
 * The gap goes after each card but the last: with two exercises, index 0 gets the margin and index
 * 1 does not, so the list's end padding alone closes the row.
 */
const BigCardsList = ({ title, data }: BigCardsListProps) => {
  const styles = useMemo(() => createStyles(), []);
  const { handelOnPressPractiseAgain } = useBigCardsListFacade();

  return (
    <View>
      <CardsCarouselHeader titleText={title} showButton={false} wrapperStyles={styles.header} />
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <ExerciseCard
            imageUri={item.thumbnail?.url}
            titleText={item.name}
            bodyText={item.alternativeName}
            tags={item.tags}
            typeName={item.type?.name ?? ''}
            onPress={handelOnPressPractiseAgain(item.id)}
            cardWrapperStyles={index < data.length - 1 ? styles.card : undefined}
          />
        )}
      />
    </View>
  );
};

export default BigCardsList;
