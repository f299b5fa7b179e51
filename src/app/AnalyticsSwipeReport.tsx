import type { ReactNode } from 'react';
import { useOrviaTracking } from '../analytics';
import { SwipeReportContext } from '../kit/swipeablePages/swipeReport';

/** Hands the kit's pager the app's analytics, so every swipe is reported. */
export function AnalyticsSwipeReport({ children }: { children?: ReactNode }) {
  const { orviaTracking } = useOrviaTracking();
  return <SwipeReportContext value={orviaTracking}>{children}</SwipeReportContext>;
}
