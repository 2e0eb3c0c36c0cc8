/*
 * Draws one page of an article: optional picture, optional titles and the markdown body in a box
 * of set height. The box height comes from the body's length, through the facade's factor and the
 * window height. Once laid out, the page reports its full height to its parent, which sizes the
 * pager with it.
 */
import { useMemo } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import { buildMediaUrl, type ArticleContentPage } from '@/api';
import MarkdownText from '@/components/MarkdownText';
import { deviceMetrics, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useArticlePaginatorPageFacade } from './useArticlePaginatorPageFacade';

export interface ArticlePaginatorPageProps {
  item: ArticleContentPage;
  index: number;
  title: string;
  handleOnPressMarkdown: (url: string) => void;
  /** Reports the page's drawn height, so the pager can be made tall enough for it. */
  onLayoutPage?: (index: number, height: number) => void;
}

const ArticlePaginatorPage = ({
  item,
  index,
  title,
  handleOnPressMarkdown,
  onLayoutPage,
}: ArticlePaginatorPageProps) => {
  const theme = useAppColors();
  const { pageHeight } = useArticlePaginatorPageFacade(item);
  // `pageHeight` is a factor, not a length: a 400-character body gives 1, so on a window 800 high
  // the box is 800, and a 200-character body gives 560.
  const bodyHeight = deviceMetrics.window.height * pageHeight;
  const styles = useMemo(() => createStyles(theme, bodyHeight), [theme, bodyHeight]);
  const decorationUrl = buildMediaUrl(item.decoration?.url);

  const handleLayout = (event: LayoutChangeEvent) => {
    // The height is that of the outer view, so picture and titles count as well as the body box.
    onLayoutPage?.(index, event.nativeEvent.layout.height);
  };

  // The article title shows on page 0 alone, while a page's own title can show on any page; empty
  // ones take no space.
  return (
    <View style={styles.page} onLayout={handleLayout} testID={`articlePage.${index}`}>
      {decorationUrl ? (
        <Image
          testID="articlePage.decoration"
          source={{ uri: decorationUrl }}
          style={styles.decoration}
          resizeMode="contain"
        />
      ) : null}
      {index === 0 && title ? (
        <MarkdownText styles={styles.markdownStylesMainTitle}>{title}</MarkdownText>
      ) : null}
      {item.title ? (
        <MarkdownText styles={styles.markdownStylesSubTitle}>{item.title}</MarkdownText>
      ) : null}
      <View style={styles.bodyBox} testID="articlePage.body">
        <MarkdownText styles={styles.markdownStylesBody} onOpenUrl={handleOnPressMarkdown}>
          {item.body}
        </MarkdownText>
      </View>
    </View>
  );
};

export default ArticlePaginatorPage;
