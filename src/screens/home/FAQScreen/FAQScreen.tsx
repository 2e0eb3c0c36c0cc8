/*
 * Renders the list of questions as an accordion under a title and a row of tag pills. State and
 * handlers come from the facade hook: a pill press changes the active tag and so the list, while a
 * press on a question changes just the open id. The screen compares that id with each section to
 * pick the arrow and the expanded state, and passes it on to the section's answer. A failed
 * request replaces the list but leaves the title and the tags in place.
 */
import { memo, useMemo } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icons } from '@/assets';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import TabsCarousel from '@/components/TabsCarousel';
import { deviceMetrics, scaleVertical, useAppColors } from '@/constants';
import FAQSection from '../FAQSection';
import { createStyles } from './styles';
import { useFAQScreenFacade } from './useFAQScreenFacade';

// Drawn again only when the tags or the active one change, not when a question opens.
const TagsCarousel = memo(TabsCarousel);

/**
 * Height handed to the style sheet for the title block, before scaling: 110 on a small iOS device,
 * 90 on other iOS devices and 120 on the remaining platforms.
 */
const titleBlockHeight = (): number => {
  if (Platform.OS === 'ios') return scaleVertical(deviceMetrics.isSmallDevice ? 110 : 90);
  return scaleVertical(120);
};

/** Common questions, filtered by a tag, one open at a time. */
const FAQScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // Besides saving work, this keeps styles.tab the same object between renders. The memoised tags
  // compare their props by reference, so a fresh style sheet on each render would draw them again
  // whenever a question opens.
  const styles = useMemo(() => createStyles(theme, titleBlockHeight()), [theme]);
  const facade = useFAQScreenFacade();
  const iconSize = scaleVertical(24);

  // Only the dictionary, which holds the tags, blocks the whole screen. While questions are being
  // fetched there is no data yet, so the list below is empty under a visible header. The return
  // stands after the hooks, which must run in the same order on every render.
  if (facade.hasLoadingData) {
    return (
      <MainWrapper wrapperStyles={[styles.wrapper, styles.loaderBox]}>
        <Loader />
      </MainWrapper>
    );
  }

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock onPressBack={facade.handleOnPressBack} />
      <View style={styles.titleBlock}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('local:FAQScreen.title')}
        </Text>
        <TagsCarousel
          data={facade.carouselData}
          activeTabsDependencies={facade.activeTabId}
          onPress={facade.handleOnPressTab}
          stylesTab={styles.tab}
        />
      </View>
      {facade.hasLoadFailure ? (
        <LoadFailure onRetry={facade.retry} />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {(facade.data ?? []).map((section) => {
            // The open id is null before the first press and 0 after a question is closed. Neither
            // equals an id such as 1 or 2, so no section is open then.
            const isOpen = section.id === facade.activeSectionId;
            const Arrow = isOpen ? Icons.arrowHalfTopBlack : Icons.arrowHalfBottomBlack;
            return (
              <View key={section.key} style={styles.entry}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  aria-expanded={isOpen}
                  accessibilityLabel={section.title}
                  onPress={facade.handleToggle(section.id)}
                  style={styles.header}
                >
                  <View style={styles.headerText}>
                    <Text style={styles.question}>{section.title}</Text>
                    <View style={styles.line} />
                  </View>
                  <Arrow width={iconSize} height={iconSize} />
                </Pressable>
                {section.data.map((item) => (
                  <FAQSection
                    key={item.id}
                    itemsArray={{ item, section }}
                    activeSectionId={facade.activeSectionId}
                  />
                ))}
              </View>
            );
          })}
        </ScrollView>
      )}
    </MainWrapper>
  );
};

export default FAQScreen;
