import { useStore } from 'jotai';
import {
  Suspense,
  useCallback,
  useEffect,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { AutoHideScrollHeader, BackButton, LoadingSpinner, SwipeablePages } from '../../kit';
import type { BulkArticleList } from '../../kit/router';
import type { SlideRendererParams } from '../../kit/swipeablePages';
import { ActiveSlideIndexContext } from './activeSlideIndex';
import { BulkArticleSlide } from './BulkArticleSlide';
import type { ReaderArticle } from './readerArticle';
import { ShowHeaderOnSlideChange } from './ShowHeaderOnSlideChange';
import { findSlideIndex, initialSlideIndex, resolveSlidePath } from './slidePaths';
import { useBulkArticleCount } from './useBulkArticleCount';
import { usePersistedActiveArticle } from './usePersistedActiveArticle';
import { useSwipeBackGuard } from './useSwipeBackGuard';
import { useTabsNavWrapperSignal } from './useTabsNavWrapperSignal';

export type { ReaderArticle } from './readerArticle';

/** Window event {path} that moves an open reader to that article of its list. */
export const UPDATE_BULK_ARTICLE_LIST_PATH_EVENT = 'update-bulk-article-list-path';

export interface BulkArticleReaderProps {
  /** The article the route opened; the only slide when no list applies. */
  fallbackArticle: ReaderArticle;
  bulkArticleListResolved: BulkArticleList | null;
}

type ToolbarSetter = (toolbar: ReactNode | null) => void;
type Toolbars = Readonly<Record<number, ReactNode>>;

function toolbarSetters(setToolbars: Dispatch<SetStateAction<Toolbars>>): (index: number) => ToolbarSetter {
  const setters = new Map<number, ToolbarSetter>();
  return (index) => {
    let setter = setters.get(index);
    if (!setter) {
      setter = (toolbar) => setToolbars((current) => ({ ...current, [index]: toolbar }));
      setters.set(index, setter);
    }
    return setter;
  };
}

function pathOfEvent(event: Event): string | null {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  if (typeof detail !== 'object' || detail === null || !('path' in detail)) return null;
  return typeof detail.path === 'string' && detail.path !== '' ? detail.path : null;
}

/** Moves the reader when the audio player asks for an article of its list. */
function useMoveToPathEvent(list: BulkArticleList | null, setActiveIndex: (index: number) => void) {
  useEffect(() => {
    const onMove = (event: Event) => {
      const path = pathOfEvent(event);
      if (!path || !list) return;
      const index = findSlideIndex(list, path);
      if (index >= 0) setActiveIndex(index);
    };
    window.addEventListener(UPDATE_BULK_ARTICLE_LIST_PATH_EVENT, onMove);
    return () => window.removeEventListener(UPDATE_BULK_ARTICLE_LIST_PATH_EVENT, onMove);
  }, [list, setActiveIndex]);
}

/** The screen of an opened article: a swiper over the list the article was opened from. */
export function BulkArticleReader({ fallbackArticle, bulkArticleListResolved }: BulkArticleReaderProps) {
  const store = useStore();
  // The list of the first render stays the reader's list for its whole life.
  const [list] = useState(bulkArticleListResolved);
  const [activeIndex, setActiveIndex] = useState(() => initialSlideIndex(list));
  const [toolbars, setToolbars] = useState<Toolbars>({});
  const [activePath, setActivePath] = useState<string | null>(null);
  const { articleCount, refetchArticleCount } = useBulkArticleCount(list);

  useEffect(() => {
    resolveSlidePath(list, activeIndex, fallbackArticle, store).then(setActivePath, (error: unknown) => {
      console.error(`Error resolving initial article path: ${String(error)}`);
      setActivePath(null);
    });
  }, [list, activeIndex, fallbackArticle, store]);

  // A dynamic list may have grown by the time it is counted: ask again until the count stays.
  useEffect(() => {
    if (articleCount !== -1) refetchArticleCount();
  }, [articleCount, refetchArticleCount]);

  useMoveToPathEvent(list, setActiveIndex);
  usePersistedActiveArticle(list, activeIndex, fallbackArticle);
  const { disabled, swipeableParentRef } = useSwipeBackGuard(activePath);
  useTabsNavWrapperSignal(articleCount > 0);

  // One stable setter per slide index, so a slide's toolbar registration does not run again on every render.
  const [toolbarSetterFor] = useState(() => toolbarSetters(setToolbars));

  const slideRenderer = useCallback(
    ({ index, key }: SlideRendererParams) => (
      <Suspense key={key} fallback={<LoadingSpinner />}>
        <BulkArticleSlide
          index={index}
          active={index === activeIndex}
          articlePath={resolveSlidePath(list, index, fallbackArticle, store)}
          setActionButtonGroupArea={toolbarSetterFor(index)}
        />
      </Suspense>
    ),
    // The active path is a reason to hand every slide a fresh path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeIndex, list, activePath, fallbackArticle, store, toolbarSetterFor],
  );

  const onChangeIndex = useCallback((index: number) => setActiveIndex(index), []);

  return (
    <ActiveSlideIndexContext value={activeIndex}>
      <AutoHideScrollHeader.Root>
        <ShowHeaderOnSlideChange />
        <AutoHideScrollHeader.Header
          appBarProps={{ content: { left: <BackButton />, right: toolbars[activeIndex] ?? null } }}
        />
        <AutoHideScrollHeader.Content ref={swipeableParentRef}>
          {articleCount === -1 ? (
            <LoadingSpinner />
          ) : (
            <SwipeablePages
              key={articleCount}
              variant="virtual"
              slideCount={articleCount}
              index={activeIndex}
              disabled={disabled}
              onChangeIndex={onChangeIndex}
              trackUnload
              resetTranslation
              slideRenderer={slideRenderer}
            />
          )}
        </AutoHideScrollHeader.Content>
      </AutoHideScrollHeader.Root>
    </ActiveSlideIndexContext>
  );
}
