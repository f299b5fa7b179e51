import { memo, useCallback, type CSSProperties } from 'react';
import { useSwipeReport } from './swipeReport';
import { useStore } from 'jotai';
import { DEFAULT_TRANSLATION_LANGUAGE } from '../../core/translation/translationLanguages';
import {
  articleTranslationLanguageAtom,
  translationDisplayOverrideAtom,
} from '../../core/translation/translationLanguageStore';
import { SwipeContainer, type SwipeContainerProps } from './SwipeContainer';
import { withVirtualSlides, type SlideRenderer } from './withVirtualSlides';

export interface SwipeablePagesProps extends Omit<SwipeContainerProps, 'index' | 'onChangeIndex'> {
  /** "normal": the pages are the children; anything else: a window of pages from `slideRenderer`. */
  variant: 'normal' | 'virtual' | (string & {});
  index: number;
  /** Called when the reader's swipe lands on another page; without it a swipe reports nothing. */
  onChangeIndex?: (index: number, previousIndex: number) => void;
  /** Category of the analytics swipe event. */
  swipeCategory?: string;
  /** Also send the analytics unload event on each swipe. */
  trackUnload?: boolean;
  /** Also set the article translation back to English on each swipe. */
  resetTranslation?: boolean;
  overscanSlideBefore?: number;
  overscanSlideAfter?: number;
  slideCount?: number;
  slideRenderer?: SlideRenderer;
}

const FULL_HEIGHT: CSSProperties = { height: '100%' };

// The pager's own settings; a caller's property of the same name wins.
const FIXED_SETTINGS = {
  hysteresis: 0.6,
  resistance: true,
  enableMouseEvents: true,
  style: FULL_HEIGHT,
  containerStyle: FULL_HEIGHT,
} satisfies Partial<SwipeContainerProps>;

const VirtualSwipeContainer = withVirtualSlides(SwipeContainer);

function SwipeablePagesBody({
  variant,
  onChangeIndex,
  swipeCategory = 'page',
  trackUnload = false,
  resetTranslation = false,
  overscanSlideBefore,
  overscanSlideAfter,
  slideCount,
  slideRenderer,
  ...containerProps
}: SwipeablePagesProps) {
  const report = useSwipeReport();
  const store = useStore();

  const handleChangeIndex = useCallback(
    (index: number, previousIndex: number) => {
      onChangeIndex?.(index, previousIndex);
      report.trackSwipe(swipeCategory);
      if (trackUnload) report.trackUnload();
      // The page swiped to starts in the language it was published in.
      if (resetTranslation) {
        store.set(translationDisplayOverrideAtom, false);
        store
          .set(articleTranslationLanguageAtom, DEFAULT_TRANSLATION_LANGUAGE)
          .catch((error: unknown) => console.error(`Error resetting translation language: ${String(error)}`));
      }
    },
    [onChangeIndex, report, swipeCategory, trackUnload, resetTranslation, store],
  );

  const props = {
    ...FIXED_SETTINGS,
    ...containerProps,
    onChangeIndex: onChangeIndex ? handleChangeIndex : undefined,
  };
  if (variant === 'normal') return <SwipeContainer {...props} />;
  return (
    <VirtualSwipeContainer
      {...props}
      slideCount={slideCount}
      slideRenderer={slideRenderer}
      overscanSlideBefore={overscanSlideBefore}
      overscanSlideAfter={overscanSlideAfter}
    />
  );
}

/** The one horizontal pager: home tabs, the article reader and My News. Every swipe is reported (`SwipeReportContext`). */
export const SwipeablePages = memo(SwipeablePagesBody);
