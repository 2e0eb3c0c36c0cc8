/*
 * Lists tabs in a horizontal row and marks the one whose id the parent passes in. A press hands
 * the id back to the parent, which must pass a new active id to move the mark.
 */
import { useMemo } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import Tab, { type TabId } from '@/components/Tab';
import { createStyles } from './styles';

export interface TabsCarouselItem {
  id: TabId;
  name: string;
}

export interface TabsCarouselProps {
  data: TabsCarouselItem[];
  onPress: (id: TabId) => void;
  /** The active tab's id, or null for none; compared strictly. */
  activeTabsDependencies: TabId | null;
  stylesTab?: StyleProp<ViewStyle>;
}

const TabsCarousel = ({ data, onPress, activeTabsDependencies, stylesTab }: TabsCarouselProps) => {
  const styles = useMemo(() => createStyles(), []);

  // Keys are the ids as text, so 2 and '2' would collide. The inline renderItem is new on each
  // render, which makes the list redraw its rows when the active id alone changes.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      renderItem={({ item }) => (
        <Tab
          id={item.id}
          titleText={item.name}
          isActive={activeTabsDependencies === item.id}
          onPress={onPress}
          stylesContainer={stylesTab}
        />
      )}
    />
  );
};

export default TabsCarousel;
