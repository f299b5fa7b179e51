import { createContext, useContext } from 'react';
import { OrviaTracker, createNoopOrviaTracker, type NoopOrviaTracker } from '../orvia';
import type { PageViewInfo } from './pageViewRecords';
import type { TrackingData } from './trackingData';

declare global {
  interface Window {
    /** The tracker of the run, for the developer pages and for checking by hand. */
    orviaTracking?: OrviaTracker;
    /** The tracking_data of the last page view. */
    tracking_data?: TrackingData;
  }
}

export type RegisterPageView = (
  page: PageViewInfo | null | undefined,
  force?: boolean,
  usePathAsUrlOverride?: boolean,
) => Promise<void>;

export type OrviaTrackingContextValue = {
  orviaTracking: OrviaTracker | NoopOrviaTracker;
  /** True only when the provider was told to disable tracking. */
  orviaTrackingDisabled: boolean;
  registerPageView: RegisterPageView;
  /** Puts an ad frame under viewability measurement until it leaves the page. */
  addViewabilityTarget: (element: Element) => void;
  /** Starts read measurement of an article body once the reader measures quality reads. */
  trackReadsWhenReady: (element: Element) => void;
};

export const NOOP_ORVIA_TRACKING: OrviaTrackingContextValue = {
  orviaTrackingDisabled: false,
  orviaTracking: createNoopOrviaTracker(),
  registerPageView: async () => {},
  addViewabilityTarget: () => {},
  trackReadsWhenReady: () => {},
};

export const OrviaTrackingContext = createContext<OrviaTrackingContextValue | undefined>(undefined);

export function useOrviaTracking(): OrviaTrackingContextValue {
  const value = useContext(OrviaTrackingContext);
  if (!value) throw new Error('useOrviaTracking must be used within a OrviaTrackingProvider');
  return value;
}

export function createOrviaTracker(): OrviaTracker {
  const tracker = new OrviaTracker();
  window.orviaTracking = tracker;
  return tracker;
}
