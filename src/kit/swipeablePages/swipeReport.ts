import { createContext, useContext } from 'react';

/** Where the pager reports swipes: the app hands in its analytics, so the kit needs none of its own. */
export interface SwipeReport {
  trackSwipe: (category: string) => void;
  trackUnload: () => void;
}

const NO_REPORT: SwipeReport = { trackSwipe: () => {}, trackUnload: () => {} };

export const SwipeReportContext = createContext<SwipeReport>(NO_REPORT);

export const useSwipeReport = (): SwipeReport => useContext(SwipeReportContext);
