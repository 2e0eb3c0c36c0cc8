import { useMemo } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { useAppColors } from '@/constants';

export interface RefreshableScrollContainerProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> {
  onRefresh?: () => void;
  refreshing?: boolean;
}

/**
 * A vertical list that is its own scroll container, so only the rows near the window are
 * drawn; with `onRefresh` it offers pull-to-refresh.
 */
const RefreshableScrollContainer = <T,>({
  onRefresh,
  refreshing = false,
  ...listProps
}: RefreshableScrollContainerProps<T>) => {
  const { Colors } = useAppColors();
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.Brand.charcoal}
          colors={[Colors.Brand.purple]}
        />
      ) : undefined,
    [onRefresh, refreshing, Colors],
  );
  return (
    <FlatList showsVerticalScrollIndicator={false} {...listProps} refreshControl={refreshControl} />
  );
};

export default RefreshableScrollContainer;
