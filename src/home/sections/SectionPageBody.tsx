/*
 * Registers a section page's view and leave event and draws its stream. The router's address
 * decides whether the view counts: its decoded path must equal the page's url, otherwise the view
 * is passed on with skip set. The holder's two pull-to-refresh setters go straight through to the
 * stream, which is what calls them.
 */
import { memo, useMemo } from 'react';
import { usePageView, type PageViewInfo, type PageViewOptions, useTrackUnloadOnLeave } from '../../analytics';
import { decodeAliasPath } from '../../core/routing/decodeAliasPath';
import { clientEnv } from '../../core/settings/clientEnv';
import { useLogLoaded } from '../../kit/base';
import { useRouter } from '../../core/routing/routerContext';
import { LandingStream } from '../stream/LandingStream';
import type { LandingPageRecord } from '../stream/landingStreamItem';

export interface SectionPageBodyProps {
  page: LandingPageRecord;
  setRefreshPulldownDisabled: (disabled: boolean) => void;
  setRefreshPulldownCallback: (refresh: () => Promise<void>) => void;
}

function SectionPageBodyElement({
  page,
  setRefreshPulldownDisabled,
  setRefreshPulldownCallback,
}: SectionPageBodyProps) {
  useLogLoaded(page.name ?? '');
  const { pathname, query } = useRouter();
  // A page under the reader's current page still lives; only the current one counts as viewed.
  const isCurrent = decodeAliasPath(pathname) === page.url;
  const deepLink = query.deepLink === 'true';

  // The object keeps its identity until the address, page or deep link flag changes. The url
  // follows the spread so that the absolute address replaces the site path, '/business' becoming
  // BASE_URL plus '/business'. The referrer key is added, as null, only for a deep link.
  const pageView = useMemo<PageViewInfo>(
    () => ({
      pathname,
      pageTitle: '-',
      content: { ...page, url: `${clientEnv.BASE_URL}${page.url}` },
      ...(deepLink ? { referrer: null } : {}),
    }),
    [pathname, page, deepLink],
  );
  // Memoized so that a plain redraw hands the hook the same object; it changes only when the page
  // becomes current or stops being so.
  const options = useMemo<PageViewOptions>(() => ({ skip: !isCurrent }), [isCurrent]);
  usePageView(pageView, options);
  useTrackUnloadOnLeave(page.url);

  return (
    <LandingStream
      page={page}
      safeAreaBottomLastItem
      setRefreshPulldownDisabled={setRefreshPulldownDisabled}
      setRefreshPulldownCallback={setRefreshPulldownCallback}
    />
  );
}

/** The body of a section page: its page view, its leave event and the section's stream. */
export const SectionPageBody = memo(SectionPageBodyElement);
