/*
 * Draws the home screen's greeting and, under it, a horizontal pager with one full page per quote
 * card, followed by a row of dots. The facade hook supplies the cards, the user's name, the
 * current page and the scroll handlers; a scroll reaches one of those handlers, and the page
 * number that comes back moves the active dot. The component keeps no state of its own.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, Text, View } from 'react-native';
import { Images } from '@/assets';
import CardsCarouselHeader from '@/components/CardsCarouselHeader';
import Dots from '@/components/Dots';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useQuoteAndPillsFacade } from './useQuoteAndPillsFacade';

/**
 * Decides which scroll event drives the dots. Native attaches handleScroll to the end of the
 * momentum; web attaches handleScrollSettle to the scroll stream, throttled to 16 ms. The unused
 * prop is undefined, so one swipe is not handled by both.
 */
const IS_WEB = Platform.OS === 'web';

const CarouselQuoteAndPills = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // The style sheet is rebuilt when the theme object changes, not on the renders that a page
  // change causes.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { quoteAndPills, userName, currentPage, carouselRef, handleScroll, handleScrollSettle } =
    useQuoteAndPillsFacade();

  return (
    <View style={styles.wrapper}>
      <CardsCarouselHeader
        titleText={t('local:homeScreen.goodMorning', { userName })}
        showButton={false}
        wrapperStyles={styles.header}
      />
      <ScrollView
        ref={carouselRef}
        style={styles.scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={IS_WEB ? undefined : handleScroll}
        onScroll={IS_WEB ? handleScrollSettle : undefined}
        scrollEventThrottle={IS_WEB ? 16 : undefined}
        testID="home-quote-carousel"
        // Reached by Tab, so the cards scroll by keyboard too.
        focusable
      >
        {quoteAndPills.map((card) => (
          <View key={card.title} style={styles.page}>
            <View style={styles.card}>
              <Image source={Images.quoteBackground} style={styles.cardBackground} />
              <Text style={styles.title}>{card.title}</Text>
              {card.quote ? <Text style={styles.quote}>{card.quote}</Text> : null}
              {card.author ? <Text style={styles.author}>{card.author}</Text> : null}
              {card.lineFirst ? (
                <>
                  <Text style={styles.lineFirst}>{card.lineFirst}</Text>
                  {card.lineSecond ? (
                    <Text style={styles.lineSecond}>{card.lineSecond}</Text>
                  ) : null}
                </>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="home-quote-dots">
        <Dots
          arrayLength={quoteAndPills.length}
          currentPage={currentPage}
          stylesActive={styles.dotActive}
          stylesPassive={styles.dotPassive}
        />
      </View>
    </View>
  );
};

export default CarouselQuoteAndPills;
