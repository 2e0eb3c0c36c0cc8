/*
 * Feeds an article's pages to the pager and keeps the pager's height in step with the pages as
 * drawn. Each page reports its height through `handleLayoutPage`, the largest report is kept in
 * state, and that state sets `pageHeight` on the next render. Page turns and the pager handle
 * belong to the caller and are passed straight through.
 */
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

/** The article's pages in the pager, which grows to its tallest page so no text is cut off. */
const ArticlePaginatorBlock = ({
  title,
  handleOnPressMarkdown,
  pages,
  onSnapToPage,
  carouselRef,
}: ArticlePaginatorBlockProps) => {
  // Stays 0 until a page has been laid out; PAGINATOR_ITEM_HEIGHT is the height until something
  // taller is reported.
  const [tallestPage, setTallestPage] = useState(0);

  const handleLayoutPage = useCallback((_index: number, height: number) => {
    // Reports of 812.3 and then 640 give 813 and again 813, so a shorter page neither shrinks the
    // pager nor causes another render.
    setTallestPage((tallest) => Math.max(tallest, Math.ceil(height)));
  }, []);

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
    />
  );
};

export default ArticlePaginatorBlock;
