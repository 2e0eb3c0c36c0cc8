/*
 * Lays out the dashboard: a header with the menu button, then a loader, a failure notice or the
 * scrolling content, whichever the facade's flags select. The content runs from the quote carousel
 * through a row of articles to two optional exercise lists. Data comes from one dashboard record,
 * which the facade fetches again each time the screen gains focus. Separately, an empty view at
 * the bottom is measured so that the scroll area can end above the floating button.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { Icons } from '@/assets';
import Article from '@/components/Article';
import BigCardsList from '@/components/BigCardsList';
import CardsCarouselHeader from '@/components/CardsCarouselHeader';
import HeaderBlock from '@/components/HeaderBlock';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import ScrollWrapper from '@/components/ScrollWrapper';
import { EFontDesign, scaleVertical, useAppColors } from '@/constants';
import { useFloatingClearance } from '../../hooks/useFloatingClearance';
import CarouselQuoteAndPills from '../CarouselQuoteAndPills';
import { createStyles } from './styles';
import { useHomeFacade } from './useHomeFacade';

/**
 * Used as it stands, unlike the menu icon's size, which is scaled to the device.
 */
const LOGO_SIZE = 28;

const HomeScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // The marker's ref and layout handler must go on the last view of the column, since its top edge
  // is taken as the screen's bottom. It is drawn in the loading and failure states too, so the
  // measurement does not wait for the data.
  const { clearance: floatingClearance, bottomMarker } = useFloatingClearance();
  // The clearance can change after the first layout, when the measured value replaces the
  // estimate, so it is a dependency beside the theme. It becomes the scroll area's bottom margin:
  // a clearance of 40 ends the area 40 above the marker.
  const styles = useMemo(() => createStyles(theme, floatingClearance), [theme, floatingClearance]);
  // The article handler is a factory: called with an id during render, it returns the press
  // handler. That handler stores the id and the dashboard flow before it navigates, so the article
  // screen finds both in the store.
  const {
    getUserChildDashboard,
    hasLoadingData,
    hasLoadFailure,
    retry,
    openDrawer,
    handelOnPressNextKnowledgeArticle,
  } = useHomeFacade();
  const iconSize = scaleVertical(24);
  // A missing list becomes an empty row, as FlatList needs no special case for it. An article
  // without an id still gets a key from its position, such as article-0 for the first.
  const articles = getUserChildDashboard?.knowledgeItemInPath ?? [];
  // No fallback here, unlike the articles: an undefined list hides its section with the title,
  // while an empty array is truthy and still renders the section.
  const exercisesInPath = getUserChildDashboard?.exercisesInPath;
  const exercisesMindfulness = getUserChildDashboard?.exercisesMindfulness;

  // Loading is tested before failure, so the failure notice shows only once no load is pending.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <HeaderBlock
        customFont={EFontDesign.H2}
        leftComponent={<Icons.logoPiboHelp width={LOGO_SIZE} height={LOGO_SIZE} />}
        leftComponentLabel={t('local:a11y.appLogo')}
        rightThirdComponentLabel={t('local:a11y.openMenu')}
        rightThirdComponent={
          <Icons.menu width={iconSize} height={iconSize} color={theme.Colors.Brand.charcoal} />
        }
        onRightThirdComponentPress={openDrawer}
      />
      {hasLoadingData ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : hasLoadFailure ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <ScrollWrapper testID="home-scroll" style={styles.scroll} contentStyles={styles.content}>
          <CarouselQuoteAndPills />
          <CardsCarouselHeader
            titleText={t('local:homeScreen.explore')}
            showButton={false}
            wrapperStyles={styles.sectionHeader}
          />
          <FlatList
            horizontal
            data={articles}
            keyExtractor={(item, index) => String(item.id ?? `article-${index}`)}
            showsHorizontalScrollIndicator={false}
            style={styles.articleList}
            contentContainerStyle={styles.articles}
            renderItem={({ item }) => (
              <Article
                titleText={item.title ?? ''}
                imageUrl={item.thumbnail?.url}
                readingDuration={t('homeScreen.timeReading', { time: item.readTime })}
                hasActivity={false}
                onPressMain={handelOnPressNextKnowledgeArticle(item.id)}
                mainWrapperStyles={styles.articleCard}
              />
            )}
          />
          {exercisesInPath && (
            <BigCardsList title={t('local:homeScreen.practice')} data={exercisesInPath} />
          )}
          {exercisesMindfulness && (
            <BigCardsList title={t('local:homeScreen.break')} data={exercisesMindfulness} />
          )}
        </ScrollWrapper>
      )}
      <View {...bottomMarker} />
    </MainWrapper>
  );
};

export default HomeScreen;
