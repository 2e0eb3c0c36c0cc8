/*
 * Draws the Explore tab's first screen: a header with search above a scrolling body. The facade
 * supplies both the data and the press handlers, and the screen only chooses what to show.
 * Pressing a section or the article to continue with hands that item back to the facade, which
 * stores its id and navigates.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icons } from '@/assets';
import ArticleWrapper from '@/components/ArticleWrapper';
import HeaderBlock from '@/components/HeaderBlock';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import ScrollWrapper from '@/components/ScrollWrapper';
import { EFontDesign, scaleVertical, useAppColors } from '@/constants';
import ArticleSummaryCard from '../ArticleSummaryCard';
import ExploreMainSection from '../ExploreMainSection';
import { createStyles } from './styles';
import { useExploreFacade } from './useExploreFacade';

/** The knowledge library's main sections and the article to continue with. */
const ExploreScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // The style sheet is rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const facade = useExploreFacade();
  const iconSize = scaleVertical(26);

  // The body shows one state at a time, tested in order: loader, failure with retry, then content.
  // The header stands outside that choice, so search can be pressed during loading and after a
  // failure. A section without a thumbnail passes an undefined imageSource. The continue heading
  // and its card depend on the same item, so a missing one removes both and leaves no empty
  // heading.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <HeaderBlock
        title={t('local:exploreScreen.header')}
        customFont={EFontDesign.H2}
        rightSecondComponent={
          <View testID="explore-search">
            <Icons.searchIcon width={iconSize} height={iconSize} />
          </View>
        }
        rightSecondComponentLabel={t('local:knowledgeLibrary.search')}
        onSecondRightComponentPress={facade.handleOnPressSearch}
      />
      <ScrollWrapper style={styles.scroll} contentStyles={styles.content}>
        {facade.hasLoadingData ? (
          <View style={styles.loaderBox}>
            <Loader />
          </View>
        ) : facade.hasLoadFailure ? (
          <LoadFailure onRetry={facade.retry} />
        ) : (
          <>
            {facade.sections.map((section) => (
              <ExploreMainSection
                key={section.id}
                titleText={section.name}
                imageSource={section.thumbnail?.url}
                onPress={() => facade.handleOnPressMainSection(section)}
              />
            ))}
            {facade.nextKnowledgeItem ? (
              <ArticleWrapper titleText={t('local:exploreScreen.textContinue')}>
                <ArticleSummaryCard
                  item={facade.nextKnowledgeItem}
                  timeReadingKey="local:exploreScreen.timeReading"
                  onPress={facade.handleOnPressContinue}
                />
              </ArticleWrapper>
            ) : null}
          </>
        )}
      </ScrollWrapper>
    </MainWrapper>
  );
};

export default ExploreScreen;
