/*
 * Draws one card of the journal timeline, either an entry or an ABC event, with its delete menu.
 * The facade hook supplies the photo and the pop-up's state. A press on the dots goes to the
 * facade, which gives DeleteModal its visibility and position, and the pop-up's press, backdrop
 * and hide events go back to the same facade. The component is memoised with a comparison of its
 * own, so a new item object does not by itself cause a redraw.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ItemId, MemoryItem } from '@/api';
import { Icons, Images } from '@/assets';
import IconPressable from '@/components/IconPressable';
import Loader from '@/components/Loader';
import { formatterDateToDDMMYYYY, scaleVertical, useAppColors } from '@/constants';
import DeleteModal from '../DeleteModal';
import { EMemoryTypes, EPrivateMediaType } from '../journalTypes';
import { getEventTitle } from './getEventTitle';
import { createStyles } from './styles';
import { useEventCardFacade } from './useEventCardFacade';

export interface EventCardProps {
  memoryItem: MemoryItem;
  /**
   * Passed on to the facade, and treated as false when absent, both here and in the comparison
   * below.
   */
  isFocusedJournal?: boolean;
  /**
   * Receives the item's id. Leaving it out makes the body a plain view for assistive technology,
   * with no button role.
   */
  onPress?: (id: ItemId) => void;
  /**
   * Decides whether the card can be pressed. The marks and the completeness check go by the item's
   * own eventType instead.
   */
  eventType: EMemoryTypes;
}

/**
 * A missing list counts as an empty one: undefined gives 0 > 0, which is false.
 */
const hasEntries = (list: unknown[] | undefined): boolean => (list?.length ?? 0) > 0;

const EventCard = ({
  memoryItem,
  isFocusedJournal = false,
  onPress,
  eventType,
}: EventCardProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  // This and the hooks above must stay ahead of the early return for loading, since React needs
  // the same hooks in the same order on every render.
  const {
    memoryMediaType,
    memoryImageUri,
    isLoadingMedia,
    isShowDeleteButtonModal,
    positionVertical,
    positionHorizontal,
    handleOnPressThreeDotsButton,
    handleOnPressDeleteButton,
    handleOnHideDeleteButtonModal,
    handleOnBackdropPressDeleteButtonModal,
  } = useEventCardFacade(isFocusedJournal, memoryItem);

  // The loader replaces the whole card, so there is no body to press and no delete menu until the
  // media has loaded.
  if (isLoadingMedia) {
    return (
      <View style={[styles.card, styles.loading]}>
        <Loader isStandard />
      </View>
    );
  }

  const isEvent = memoryItem.eventType === EMemoryTypes.eventType;
  // Takes at least one entry in each of the three lists: two antecedents and one behaviour with no
  // consequences still give false, and the ABC mark is left out.
  const isCompleteAbc =
    isEvent &&
    hasEntries(memoryItem.antecedents) &&
    hasEntries(memoryItem.behaviours) &&
    hasEntries(memoryItem.consequences);
  const title = getEventTitle(memoryItem, t);
  const iconSize = scaleVertical(26);
  // Both conditions count: a handler given to a card of another type does not turn it into a
  // button.
  const isPressable = onPress !== undefined && eventType === EMemoryTypes.eventType;
  // The address must be there as well as the image type. The same value moves the menu below the
  // photo, so the two cannot disagree.
  const hasPhoto = memoryMediaType === EPrivateMediaType.image && memoryImageUri !== '';
  // The handler is attached to every card's body, so the check has to be made here again. It also
  // lets TypeScript know that onPress is defined.
  const handlePress = () => {
    if (isPressable) onPress(memoryItem.id);
  };

  // The menu layer lies over the card, and box-none lets touches on its empty area through to the
  // body beneath while the dots still take theirs. Without it the layer would swallow presses
  // meant for the card. A title is cut to one line, whereas the description has no such limit.
  return (
    <View style={styles.card} testID="event-card">
      <Pressable
        accessibilityRole={isPressable ? 'button' : undefined}
        accessibilityLabel={title}
        onPress={handlePress}
        testID="event-card-body"
      >
        {hasPhoto ? (
          <Image
            source={{ uri: memoryImageUri }}
            style={styles.photo}
            accessibilityIgnoresInvertColors
            testID="event-card-photo"
          />
        ) : null}
        <View style={styles.content}>
          {isEvent && (memoryItem.meltdown || isCompleteAbc) ? (
            <View style={styles.marks}>
              {memoryItem.meltdown ? (
                <Icons.help width={scaleVertical(31)} height={scaleVertical(31)} />
              ) : null}
              {isCompleteAbc ? (
                <Image source={Images.abcEvent} resizeMode="contain" style={styles.abcMark} />
              ) : null}
            </View>
          ) : null}
          <View style={styles.titleRow}>
            {memoryItem.exercise ? (
              <Icons.magicWand width={iconSize} height={iconSize} color={Colors.Brand.charcoal} />
            ) : null}
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          </View>
          {memoryItem.description ? (
            <Text style={styles.description}>{memoryItem.description}</Text>
          ) : null}
          <Text style={styles.date}>{formatterDateToDDMMYYYY(memoryItem.datetime, true)}</Text>
        </View>
      </Pressable>
      {/* Beside the card's own press, not inside it: a control within a button is unreachable. */}
      <View
        style={[styles.menuLayer, hasPhoto && styles.menuLayerBelowPhoto]}
        pointerEvents="box-none"
      >
        <DeleteModal
          isShow={isShowDeleteButtonModal}
          positionHorizontal={positionHorizontal}
          positionVertical={positionVertical}
          onPress={handleOnPressDeleteButton}
          onModalHide={handleOnHideDeleteButtonModal}
          onPressBackdrop={handleOnBackdropPressDeleteButtonModal}
        />
        <IconPressable
          accessibilityLabel={t('local:a11y.moreOptions')}
          onPress={handleOnPressThreeDotsButton}
          hitSlop={scaleVertical(20)}
          style={styles.threeDots}
          testID="event-card-menu"
        >
          <Icons.rowDots width={iconSize} height={iconSize} color={Colors.Brand.charcoal} />
        </IconPressable>
      </View>
    </View>
  );
};

/**
 * Gives undefined for a missing item, a missing list and an empty list alike, so two items without
 * media compare as equal. Only the first medium is looked at.
 */
const firstMediaId = (item: MemoryItem | undefined) => item?.privateMedia?.[0]?.id;

/** Drawn again only when one of the values the card shows from its item changes. */
export const areEventCardPropsEqual = (previous: EventCardProps, next: EventCardProps): boolean =>
  Boolean(previous.memoryItem) &&
  Boolean(next.memoryItem) &&
  previous.memoryItem.title === next.memoryItem.title &&
  previous.memoryItem.description === next.memoryItem.description &&
  previous.memoryItem.datetime === next.memoryItem.datetime &&
  firstMediaId(previous.memoryItem) === firstMediaId(next.memoryItem) &&
  (previous.isFocusedJournal ?? false) === (next.isFocusedJournal ?? false);

/**
 * A reloaded item is a new object, and memo's default comparison by reference would draw its card
 * again even with equal contents. This one compares field by field, and true means the previous
 * drawing is kept.
 */
export default memo(EventCard, areEventCardPropsEqual);
