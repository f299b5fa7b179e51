import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { logArticleViewedEvent, useOrviaTracking } from '../../analytics';
import { useLogLoaded } from '../../kit/base';
import { ShorthandArticle } from '../shorthand';
import { useReadingTimer } from '../trackedBody';
import { FeatureArticle } from './FeatureArticle';
import { NewsArticle } from './NewsArticle';
import { OpinionArticle } from './OpinionArticle';
import type { ViewArticle } from './viewArticle';

export interface ArticleViewProps {
  article: ViewArticle;
  /** Draws the Shorthand story instead of a layout. */
  isShorthand: boolean;
  /** The slide's index in the reader. */
  index: number;
  /** Whether the slide is the reader's active one. */
  active?: boolean;
  /** True: drawn bare, not inside the toolkit's scrollable page content. */
  disableContentWrapper?: boolean;
}

/** The layout of an article by its kind; the type name is compared exactly, and anything else is news. */
export function articleLayoutOf(
  article: Pick<ViewArticle, 'articleType'>,
  isShorthand: boolean,
): 'shorthand' | 'opinion' | 'feature' | 'news' {
  if (isShorthand) return 'shorthand';
  const kind = article.articleType?.name;
  if (kind === 'Opinion') return 'opinion';
  if (kind === 'Feature') return 'feature';
  return 'news';
}

/** One article inside a slide of the reader, drawn by its kind. */
export function ArticleView({
  article,
  isShorthand,
  index,
  active = false,
  disableContentWrapper = false,
}: ArticleViewProps) {
  useLogLoaded(`Article ${article.headline}`);
  const { orviaTracking, orviaTrackingDisabled } = useOrviaTracking();
  // A story has no tracked body; this is its only reading time.
  useReadingTimer(orviaTracking, orviaTrackingDisabled);

  const viewedId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!active || viewedId.current === article.id) return;
    viewedId.current = article.id;
    void logArticleViewedEvent(article.id);
  }, [active, article.id]);

  // Made again only for a new record, kind or activity, so that a re-render of the reader keeps the parsed body.
  const layout = useMemo(() => {
    switch (articleLayoutOf(article, isShorthand)) {
      case 'shorthand':
        return <ShorthandArticle {...article} index={index} />;
      case 'opinion':
        return <OpinionArticle {...article} active={active} />;
      case 'feature':
        return <FeatureArticle {...article} active={active} />;
      default:
        return <NewsArticle {...article} active={active} />;
    }
  }, [article, isShorthand, active, index]);

  return useMemo(
    () => (disableContentWrapper ? layout : <IonContent>{layout}</IonContent>),
    [layout, disableContentWrapper],
  );
}
