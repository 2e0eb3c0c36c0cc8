import { useCallback, useState, type RefObject } from 'react';
import type { ArticleContentPage } from '@/api';
import Paginator, { PAGINATOR_ITEM_HEIGHT, type PaginatorHandle } from '@/components/Paginator';
import ArticlePaginatorPage from '../ArticlePaginatorPage';

export interface ArticlePaginatorBlockProps {
  title: string;
  handleOnPressMarkdown: (url: string) => void;
  pages: ArticleContentPage[];
  onSnapToPage: (index: number) => void;
  carouselRef: RefObject<PaginatorHandle | null>;
}

// Pages drawn on each side of the current one once every page has been measured: a turn then
// costs the same in a long article as in a short one.
const PAGES_AROUND = 2;

/**
 * The article's pages in the pager, which grows to its tallest page so no text is cut off. Every
 * page is drawn once to be measured; after that only the pages near the current one stay drawn.
 */
const ArticlePaginatorBlock = ({
  title,
  handleOnPressMarkdown,
  pages,
  onSnapToPage,
  carouselRef,
}: ArticlePaginatorBlockProps) => {
  const [tallestPage, setTallestPage] = useState(0);
  // The pages measured so far, of these pages: another article is measured afresh.
  const [measured, setMeasured] = useState({ pages, indices: new Set<number>() });
  const indices = measured.pages === pages ? measured.indices : new Set<number>();
  const isMeasured = pages.length > 0 && indices.size >= pages.length;

  const handleLayoutPage = useCallback(
    (index: number, height: number) => {
      setTallestPage((tallest) => Math.max(tallest, Math.ceil(height)));
      setMeasured((current) => {
        const known = current.pages === pages ? current.indices : new Set<number>();
        if (known.has(index)) return current;
        return { pages, indices: new Set(known).add(index) };
      });
    },
    [pages],
  );

  const renderPage = useCallback(
    ({ item, index }: { item: ArticleContentPage; index: number }) => (
      <ArticlePaginatorPage
        item={item}
        index={index}
        title={title}
        handleOnPressMarkdown={handleOnPressMarkdown}
        onLayoutPage={handleLayoutPage}
      />
    ),
    [title, handleOnPressMarkdown, handleLayoutPage],
  );

  return (
    <Paginator
      pages={pages}
      renderPage={renderPage}
      onSnapToItem={onSnapToPage}
      carouselRef={carouselRef}
      pageHeight={Math.max(PAGINATOR_ITEM_HEIGHT, tallestPage)}
      renderWindowSize={isMeasured ? PAGES_AROUND + 1 : undefined}
    />
  );
};

export default ArticlePaginatorBlock;
