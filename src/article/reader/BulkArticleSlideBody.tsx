/*
 * Renders one article slide in a scroll area of its own and ties it to analytics, the auto-hiding
 * header and read measurement. Article and query yield the page view info, whose pathname also
 * keys the scroll attributes and the refresh on back. Turning active registers a page view, hands
 * the scroll element to the header and starts read tracking on the body element. The element refs
 * are filled when React commits, before the effects that read them run.
 */
import { useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { leadingDebounce } from '../../core/async/leadingDebounce';
import { useRefreshOnBack } from '../../kit/router/useRefreshOnBack';
import { useOrviaTracking, usePreviousArticleId, type PageViewInfo } from '../../analytics';
import { APP_ROUTES } from '../../core/routing/routes';
import { AutoHideScrollHeader, useAutoHideScrollHeader } from '../../kit';
import { useScrollTrackingAttributes, useStatusTap } from '../../kit/base';
import { useRouter } from '../../core/routing/routerContext';
import { useQualityReads } from '../qualityReads';
import { useTranslationPageViewTracking } from '../translation';
import { ArticleView } from '../view';
import type { ReaderArticle } from './readerArticle';
import bulkArticleSlideBodyStyles from './BulkArticleSlideBody.module.css';

export interface BulkArticleSlideBodyProps {
  active: boolean;
  article: ReaderArticle;
  index: number;
}

const PAGE_VIEW_DEBOUNCE_MS = 500;
const SHORTHAND_MARKER = 'data-shorthand';
const TRACKED_BODY_SELECTOR = "[data-orvia='body']";

/**
 * Serves both forms a ref can take, a callback or an object with `current`; an undefined ref is
 * skipped.
 */
function assignRef<Value>(ref: Ref<Value> | undefined, value: Value | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The page view of an article slide; a route opened from a deep link reports no referrer. */
export function slidePageViewInfo(article: ReaderArticle, query: Record<string, string>): PageViewInfo {
  // The `referrer` key is present only for the exact query value 'true', so an explicit null stays
  // distinct from a missing key: `deepLink: 'true'` adds `referrer: null`, while `deepLink: '1'`
  // adds nothing.
  return {
    pathname: APP_ROUTES.alias(article.path ?? ''),
    pageTitle: article.headline ?? '',
    content: article,
    ...(query.deepLink === 'true' ? { referrer: null } : {}),
  };
}

/** A slide's own scroll area around the article, with its page view, read tracking and header wiring. */
export function BulkArticleSlideBody({ active, article, index }: BulkArticleSlideBodyProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // A second hold on the element given to the quality reads, so that the read tracking effect
  // below can search it for the article body.
  const qualityContainerRef = useRef<HTMLDivElement | null>(null);
  const { handleScroll, setScrollElement } = useAutoHideScrollHeader();
  const { registerPageView, trackReadsWhenReady } = useOrviaTracking();
  const { registerContentView } = usePreviousArticleId();
  const { query } = useRouter();
  // A plain substring test on the markup; an article without a body counts as no shorthand story.
  const isShorthand = article.body?.includes(SHORTHAND_MARKER) ?? false;

  const pageViewInfo = useMemo(() => slidePageViewInfo(article, query), [article, query]);
  const scrollTrackingAttributes = useScrollTrackingAttributes(pageViewInfo.pathname, active);

  // Lets the page view step read current values without listing them as effect dependencies;
  // otherwise a new article object or tracker function would register another page view on a slide
  // that stayed active.
  const latest = useRef({ pageViewInfo, registerPageView, registerContentView });
  // Without a dependency list this runs after every render. It must stay above the effect on
  // `active`, which calls its step at once and reads this ref in the same pass.
  useEffect(() => {
    latest.current = { pageViewInfo, registerPageView, registerContentView };
  });

  // Made again for every change of `active`, and called once at once.
  const registerActivePageView = useRef<(() => void) | null>(null);
  useEffect(() => {
    const step = leadingDebounce(() => {
      // An inactive slide holds a step too, so a refresh on back that reaches it ends here.
      if (!active) return;
      const {
        pageViewInfo: page,
        registerPageView: register,
        registerContentView: registerContent,
      } = latest.current;
      console.log('registering page view', page.pathname);
      (async () => {
        // The content view is awaited first; if it rejects, the page view is skipped and the error
        // is logged below.
        await registerContent(page.content);
        // Forced: the router's path is the alias route of the article the reader opened with.
        await register(page, true);
      })().catch((error: unknown) => console.error(`Error registering page view: ${String(error)}`));
    }, PAGE_VIEW_DEBOUNCE_MS);
    registerActivePageView.current = step;
    step();
  }, [active]);
  // Keeps one identity for the hook and looks the step up when called, so it uses the step made
  // for the latest `active`.
  const registerAgainOnBack = useCallback(() => registerActivePageView.current?.(), []);
  useRefreshOnBack(pageViewInfo.pathname, registerAgainOnBack);

  useEffect(() => {
    if (active) setScrollElement(scrollRef.current);
  }, [active, setScrollElement]);

  useTranslationPageViewTracking(active);

  // Only the active slide measures reading.
  const { qualityReadContainerRef } = useQualityReads();
  // A change of `active` gives this callback a new identity, so React runs the old cleanup and
  // attaches the same element again. The cleanup sees the `active` of its own closure: a slide
  // that never handed its element over does not clear the shared ref.
  const attachQualityContainer = useCallback(
    (element: HTMLDivElement | null) => {
      qualityContainerRef.current = element;
      if (active) assignRef(qualityReadContainerRef, element);
      return () => {
        qualityContainerRef.current = null;
        if (active) assignRef(qualityReadContainerRef, null);
      };
    },
    [active, qualityReadContainerRef],
  );

  // The body is looked up once per run; without a matching element no reads are tracked.
  useEffect(() => {
    const container = qualityContainerRef.current;
    if (!active || !container) return;
    const body = container.querySelector(TRACKED_BODY_SELECTOR);
    if (body) trackReadsWhenReady(body);
  }, [active, trackReadsWhenReady]);

  useStatusTap(() => scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' }));

  const onScroll = () => {
    const container = scrollRef.current;
    if (!container) return;
    // An embedded story measures itself on resize only.
    if (isShorthand) window.dispatchEvent(new Event('resize'));
    handleScroll(container);
  };

  return (
    <div
      ref={scrollRef}
      className={bulkArticleSlideBodyStyles.bulkArticleReaderArticleWrapper}
      onScroll={onScroll}
    >
      <AutoHideScrollHeader.Buffer />
      <div ref={attachQualityContainer} {...scrollTrackingAttributes}>
        <ArticleView
          article={article}
          isShorthand={isShorthand}
          index={index}
          active={active}
          disableContentWrapper
        />
      </div>
    </div>
  );
}
