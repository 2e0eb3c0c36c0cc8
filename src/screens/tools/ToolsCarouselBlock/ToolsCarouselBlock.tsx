/*
 * Shows tools as a carousel of cards, each with a header picture, two markdown texts and up to two
 * buttons. The records are first turned into one card shape, so the drawing code does not care
 * whether they came from the Tools tab or an exercise. A settled card passes through the carousel
 * access hook, which receives the parent's onSnapToPage and supplies the index for the
 * accessibility element. The carousel element is memoised apart from that index, so paging does
 * not rebuild the cards.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import type { ExerciseToolEntry, Tool } from '@/api';
import { Images } from '@/assets';
import CarouselAccess, { useCarouselAccess } from '@/components/CarouselAccess';
import MarkdownText from '@/components/MarkdownText';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleModerate, useAppColors } from '@/constants';
import { markdownStylesInstruction } from '../markdownStylesInstruction';
import { CARD_WIDTH, createStyles } from './styles';
import { toToolCard } from './toolCard';
import { useToolsCarouselBlockFacade } from './useToolsCarouselBlockFacade';

export interface ToolsCarouselBlockProps {
  data?: (Tool | ExerciseToolEntry)[];
  /**
   * Created by the parent and shared: the carousel attaches to it here, and the access hook is
   * given the same ref.
   */
  carouselRef: RefObject<CarouselRef | null>;
  onSnapToPage: (index: number) => void;
  /**
   * Tells how to read data: true for exercise entries, false for tools. The mapping casts without
   * checking, so the flag must match the records passed; a plain tool read as an entry would give
   * a card with no name.
   */
  practiseFlow: boolean;
}

const ToolsCarouselBlock = ({
  data = [],
  carouselRef,
  onSnapToPage,
  practiseFlow,
}: ToolsCarouselBlockProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // height is 0 on the first render and set by an effect afterwards, so the styles are built again
  // once the picture's height is known.
  const { height, handleOnDownload, handleOnPressOpen } = useToolsCarouselBlockFacade();
  const styles = useMemo(() => createStyles(theme, height), [theme, height]);
  const markdownStyles = useMemo(() => markdownStylesInstruction(theme), [theme]);
  // The mapping also settles the buttons: a null downloadUrl means no Download, and hasOpenButton
  // is true only for the two exact timer names.
  const cards = useMemo(
    () => data.map((item) => toToolCard(item, practiseFlow)),
    [data, practiseFlow],
  );

  // Everything the card closes over is a dependency, since the carousel below is rebuilt only when
  // this function or its other inputs change. A new t after a language switch reaches the button
  // titles this way. handleOnDownload is called while drawing and returns the press handler for
  // that card's address.
  const renderCard = useCallback(
    ({ item }: { item: (typeof cards)[number] }) => (
      <View style={styles.cardBox}>
        <View style={styles.card} accessibilityLabel={item.name} testID="toolCard">
          <ImageBackground
            source={Images.toolHeaderBackground}
            resizeMode="stretch"
            style={styles.header}
          >
            <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
              {item.name}
            </Text>
            <Image
              testID="toolCard.picture"
              source={item.pictureUrl ? { uri: item.pictureUrl } : Images.notFound}
              style={styles.picture}
            />
          </ImageBackground>
          <ScrollView style={styles.texts} showsVerticalScrollIndicator={false} nestedScrollEnabled>
            <MarkdownText styles={markdownStyles}>{item.firstText}</MarkdownText>
            <MarkdownText styles={markdownStyles}>{item.secondText}</MarkdownText>
          </ScrollView>
          <View style={styles.buttons}>
            {item.downloadUrl ? (
              <ReusableButton
                buttonType={EButtonTypes.primary}
                buttonTitle={t('local:toolsCarouselBlock.btnDownload')}
                customSize={scaleModerate(280)}
                onPress={handleOnDownload(item.downloadUrl)}
              />
            ) : null}
            {item.hasOpenButton ? (
              <ReusableButton
                buttonType={EButtonTypes.primary}
                buttonTitle={t('local:toolsCarouselBlock.btnOpen')}
                customSize={scaleModerate(280)}
                onPress={handleOnPressOpen}
                stylesButtonContainer={item.downloadUrl ? styles.secondButton : undefined}
              />
            ) : null}
          </View>
        </View>
      </View>
    ),
    [styles, markdownStyles, t, handleOnDownload, handleOnPressOpen],
  );

  // The card shown, for the carousel's screen-reader and keyboard element.
  const { shown, handleSnapToItem, handlePage } = useCarouselAccess(carouselRef, onSnapToPage);
  // Only the card counter redraws on a settled card, as in the pager.
  const carousel = useMemo(
    () => (
      <Carousel
        ref={carouselRef}
        data={cards}
        renderItem={renderCard}
        onSnapToItem={handleSnapToItem}
        loop={false}
        overscrollEnabled={false}
        snapMode="page"
        itemSize={CARD_WIDTH}
        style={styles.carousel}
        testID="toolsCarousel"
      />
    ),
    [carouselRef, cards, renderCard, handleSnapToItem, styles],
  );

  // The access element stays outside the memoised carousel because its index changes with each
  // settled card.
  return (
    <View style={styles.carousel}>
      <CarouselAccess
        name={t('local:a11yMore.tools')}
        index={shown}
        count={cards.length}
        onPage={handlePage}
      />
      {carousel}
    </View>
  );
};

export default ToolsCarouselBlock;
