/*
 * Draws the journal tab: a header, a filter row and one of three bodies below them.
 * useJournalFacade supplies the data and the handlers, and this component only picks the body: the
 * loader, the failure notice or the list. An empty list brings in the help block through
 * ListEmptyComponent, so that block appears only after a successful load. The header and the
 * filter stay usable in every state.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MemoryItem } from '@/api';
import { Icons } from '@/assets';
import HeaderBlock from '@/components/HeaderBlock';
import IconPressable from '@/components/IconPressable';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import RefreshableScrollContainer from '@/components/RefreshableScrollContainer';
import { EFontDesign, scaleVertical, touchSlop, useAppColors } from '@/constants';
import { useFloatingClearance } from '../../hooks/useFloatingClearance';
import { memoryItemKey } from '../buildTimelineList';
import EventCard from '../EventCard';
import { createStyles } from './styles';
import { useJournalFacade } from './useJournalFacade';

/**
 * Loading is tested before failure, and the list is drawn only when neither holds. The list
 * therefore unmounts during each reload, and a retry replaces the failure notice with the loader.
 */
const JournalScreen = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // The clearance becomes the list's bottom padding, and bottomMarker is spread over the empty
  // view that closes the wrapper.
  const { clearance: floatingClearance, bottomMarker } = useFloatingClearance();
  // The clearance must stay in the dependencies, otherwise the list would keep the padding from
  // the first draw.
  const styles = useMemo(
    () => createStyles(Colors, floatingClearance),
    [Colors, floatingClearance],
  );
  const {
    postTimelineData,
    isLoading,
    hasLoadFailure,
    retry,
    isFocusedJournal,
    refreshing,
    handleRefresh,
    handleOnPressNeedHelpWithPibo,
    handleShowCalendar,
    handleShowFilter,
    handleOnPressMemoryCard,
  } = useJournalFacade();
  // Scaled once and used for both icons. The filter's touch margin is computed from the same
  // number, so it follows the size drawn.
  const iconSize = scaleVertical(26);

  // Keeps its identity until focus or the press handler changes, so an unrelated redraw of the
  // screen does not hand the list a new renderer. Focus has to be a dependency because the cards
  // receive it.
  const renderItem = useCallback<ListRenderItem<MemoryItem>>(
    ({ item }) => (
      <EventCard
        memoryItem={item}
        isFocusedJournal={isFocusedJournal}
        onPress={handleOnPressMemoryCard}
        eventType={item.eventType}
      />
    ),
    [isFocusedJournal, handleOnPressMemoryCard],
  );

  // Drawn with the list's empty style, whose flexGrow lets the content fill the height so that the
  // block can stand in the middle.
  const renderAskPiboHelp = () => (
    <View style={styles.helpBlock}>
      <Icons.logoPiboHelp width={scaleVertical(60)} height={scaleVertical(60)} />
      <Text style={styles.helpTitle}>{t('local:journalScreen.askPiboHelp.title')}</Text>
      <Pressable accessibilityRole="link" onPress={handleOnPressNeedHelpWithPibo}>
        <Text style={styles.helpLink}>{t('local:journalScreen.askPiboHelp.description')}</Text>
      </Pressable>
    </View>
  );

  // The content style follows the item count: with 0 items the centring style applies, and from 1
  // item on the padding that clears the floating button.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <View style={styles.header} testID="journal-header">
        <HeaderBlock
          title={t('local:journalScreen.headerName')}
          customFont={EFontDesign.H2}
          rightFirstComponent={
            <Icons.calendar width={iconSize} height={iconSize} color={Colors.Brand.charcoal} />
          }
          rightFirstComponentLabel={t('local:a11y.calendar')}
          onRightComponentPress={handleShowCalendar}
        />
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.pastTitle} numberOfLines={1} ellipsizeMode="tail">
          {t('local:journalScreen.pastActivitiesTitle')}
        </Text>
        <IconPressable
          accessibilityLabel={t('local:a11y.filter')}
          hitSlop={touchSlop(iconSize)}
          onPress={handleShowFilter}
          testID="journal-filter"
        >
          <Icons.filterIcon width={iconSize} height={iconSize} />
        </IconPressable>
      </View>
      {isLoading ? (
        <View style={styles.loaderBox}>
          <Loader />
        </View>
      ) : hasLoadFailure ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <RefreshableScrollContainer
          data={postTimelineData}
          renderItem={renderItem}
          keyExtractor={memoryItemKey}
          onRefresh={handleRefresh}
          refreshing={refreshing}
          style={styles.list}
          contentContainerStyle={postTimelineData.length > 0 ? styles.listContent : styles.empty}
          ListEmptyComponent={renderAskPiboHelp}
          testID="journal-list"
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
        />
      )}
      <View {...bottomMarker} />
    </MainWrapper>
  );
};

export default JournalScreen;
