/*
 * Builds a configured tracker and shares it, with the functions screens use to report, through a
 * React context. A screen's registerPageView call passes a path check and a throttle, starts the
 * page on the tracker with the user and context records, waits for the reading history, and then
 * sends the page view. The throttle stamp and the latest query live in refs, so changing them
 * causes no render. Disabled, framed and windowless rendering get fixed context values instead,
 * and no tracker is made.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { clientEnv } from '../../core/settings/clientEnv';
import { useUser } from '../../core/session/useUser';
import { useRouter } from '../../core/routing/routerContext';
import { useArticleHistory } from '../history/ArticleHistoryProvider';
import { usePreviousArticleId } from '../history/PreviousArticleIdProvider';
import type { OrviaPlatform } from '../orvia';
import { buildOrviaConfig } from './orviaConfig';
import {
  NOOP_ORVIA_TRACKING,
  OrviaTrackingContext,
  createOrviaTracker,
  type OrviaTrackingContextValue,
  type RegisterPageView,
} from './OrviaTrackingContext';
import { NO_MEMBER_ID } from '../../core/session/userAuthority';
import { buildPageViewContext, buildPageViewUser } from './pageViewRecords';
import { buildTrackingData } from './trackingData';
import { useReadsWhenReady } from './useReadsWhenReady';
import { useViewabilityTargets } from './useViewabilityTargets';

/** Registrations this soon after the last one are dropped: two screens announcing the same page. */
export const PAGE_VIEW_THROTTLE_MS = 200;

export type OrviaTrackingProviderProps = {
  children?: ReactNode;
  disabled?: boolean;
  productName?: string;
  platform?: OrviaPlatform;
  referrer?: string;
  orviaId?: string;
  /**
   * The array's identity matters: registerPageView depends on it, so a list written inline would
   * give a new callback and context value on each render.
   */
  queryParameterBlackList?: readonly string[];
};

const DISABLED_ORVIA_TRACKING: OrviaTrackingContextValue = {
  ...NOOP_ORVIA_TRACKING,
  orviaTrackingDisabled: true,
};

export function EnabledOrviaTrackingProvider({
  children,
  productName,
  platform,
  referrer,
  orviaId,
  queryParameterBlackList,
}: OrviaTrackingProviderProps) {
  const { user } = useUser();
  const router = useRouter();
  const { retrieveHistory } = useArticleHistory();
  const { retrievePreviousArticleId } = usePreviousArticleId();
  const { pathname } = router;

  // Made and configured while rendering, so the tracker is ready before any screen's page view.
  const orviaTracking = useMemo(() => {
    // A change in one of the four inputs yields a new tracker instead of reconfiguring the old
    // one, and with it a new registerPageView and context value.
    const tracker = createOrviaTracker();
    tracker.config(buildOrviaConfig({ platform, referrer, productName, orviaId }));
    return tracker;
  }, [platform, referrer, productName, orviaId]);

  // The query only shapes the reported address; it does not make screens register again.
  const query = useRef(router.query);
  // Without a dependency list this runs after each commit, so a registration reads the committed
  // query although registerPageView does not depend on it.
  useLayoutEffect(() => {
    query.current = router.query;
  });

  const lastRegistration = useRef<number | undefined>(undefined);
  const registerPageView = useCallback<RegisterPageView>(
    async (page, force = false, usePathAsUrlOverride = false) => {
      if (!page) return;
      if (pathname !== page.pathname && !force) return;
      const now = Date.now();
      // With a registration accepted at 1000 ms, one at 1150 is dropped and one at 1200 passes.
      // Force skips only the path check above, not this one, and a dropped call leaves the stamp
      // as it was.
      if (lastRegistration.current !== undefined && now - lastRegistration.current < PAGE_VIEW_THROTTLE_MS)
        return;
      lastRegistration.current = now;

      // The custom objects are read while these arguments are built, before initPage itself runs.
      orviaTracking.initPage({
        user: buildPageViewUser(user),
        context: buildPageViewContext(page, {
          productName,
          baseUrl: clientEnv.BASE_URL,
          usePathAsUrlOverride,
          query: query.current,
          queryParameterBlackList,
          currentCustomObject: orviaTracking.getAllCustomObjects(),
          getQueryValue: (key) => orviaTracking.getQueryValue(key),
        }),
      });
      if (user.memberId !== NO_MEMBER_ID) orviaTracking.setCustomId('mlr', user.memberId);
      // The steps above run synchronously within the call; trackPage has to wait for this record.
      // If a history reader rejects, the returned promise rejects and nothing is tracked.
      const trackingData = await buildTrackingData(
        page.content ?? null,
        page.pathname,
        retrieveHistory,
        retrievePreviousArticleId,
      );
      window.tracking_data = trackingData;
      orviaTracking.setCustomVars('flags', { tracking_data: trackingData });
      if (page.customTimestamp !== undefined) orviaTracking.setCustomTimestamp(page.customTimestamp);
      orviaTracking.trackPage();
      // Cleared so that this page's timestamp does not stay set on the tracker for what follows.
      if (page.customTimestamp !== undefined) orviaTracking.setCustomTimestamp(undefined);
    },
    [
      orviaTracking,
      user,
      pathname,
      retrieveHistory,
      retrievePreviousArticleId,
      productName,
      queryParameterBlackList,
    ],
  );

  const addViewabilityTarget = useViewabilityTargets(orviaTracking);
  const trackReadsWhenReady = useReadsWhenReady(orviaTracking, pathname);

  const value = useMemo<OrviaTrackingContextValue>(
    () => ({
      orviaTracking,
      orviaTrackingDisabled: false,
      registerPageView,
      addViewabilityTarget,
      trackReadsWhenReady,
    }),
    [orviaTracking, registerPageView, addViewabilityTarget, trackReadsWhenReady],
  );
  return <OrviaTrackingContext value={value}>{children}</OrviaTrackingContext>;
}

/** The analytics context: working in the app's own top window, inert when disabled or framed. */
export function OrviaTrackingProvider(props: OrviaTrackingProviderProps) {
  // No hooks are called in this component, so the outcome may differ between renders. Disabled is
  // tested first, so orviaTrackingDisabled is true even inside a frame.
  if (props.disabled) {
    return <OrviaTrackingContext value={DISABLED_ORVIA_TRACKING}>{props.children}</OrviaTrackingContext>;
  }
  if (typeof window === 'undefined' || window.top !== window) {
    return <OrviaTrackingContext value={NOOP_ORVIA_TRACKING}>{props.children}</OrviaTrackingContext>;
  }
  return <EnabledOrviaTrackingProvider {...props} />;
}
