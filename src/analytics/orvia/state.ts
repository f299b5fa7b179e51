import type {
  OrviaContextRecord,
  OrviaOptions,
  OrviaPlatform,
  OrviaSupplement,
  OrviaSystemConfig,
  OrviaUserRecord,
} from './model';
import type { NavigationTimingReading } from './pageTiming';

// Once per app run and shared by every tracker and utilities object, as the ingest expects one page
// clock, one analytics id and one beacon verdict per run.

export const transmissionState: {
  /** Base address of the ingest, without a trailing "/". */
  ingestEndpoint: string | undefined;
  ingestApiKey: string | undefined;
  beaconTimeoutMs: number | undefined;
  orviaIdInUse: string;
  /** Goes false at the first refused beacon and stays so for the run. */
  beaconUsable: boolean;
} = {
  ingestEndpoint: undefined,
  ingestApiKey: undefined,
  beaconTimeoutMs: undefined,
  orviaIdInUse: '0',
  beaconUsable: true,
};

export type PageDefaults = {
  url?: string;
  referrer?: string;
  page_title?: string;
  product_family?: string | null;
  product?: string | null;
  platform?: OrviaPlatform;
};

export type ListenerIds = {
  unload?: number;
  scroll?: number;
  infinityScroll?: number;
  read?: number;
  click?: number;
  message?: number;
  viewability: Record<string, number>;
  media: Record<string, number>;
  form: Record<string, number>;
};

const loadTime = Date.now();

export const trackerState: {
  trackerSystemConfig: OrviaSystemConfig;
  trackerOptions: OrviaOptions;
  trackerWindow: Window | undefined;
  trackerPageDefaults: PageDefaults;
  trackerPlatform: OrviaPlatform | undefined;
  trackerUser: OrviaUserRecord;
  trackerContext: OrviaContextRecord;
  pageViewSupplement: OrviaSupplement & { customTimestamp?: number };
  trackerDataSource: Record<string, unknown>;
  navigationTiming: NavigationTimingReading | Record<string, never>;
  navigationTimingHandler: (() => void) | undefined;
  visibilityTickEvent: Event | undefined;
  unloadEventName: 'beforeunload' | 'pagehide' | 'unload' | undefined;
  trackerListenerIds: ListenerIds;
  trackerInitialized: boolean;
  /** Base of every elapsed_since_page_load (ms). */
  pageLoadTime: number;
  /** Base of every elapsed_since_prev_action (ms). */
  previousActionTime: number;
  previousPageUrl: string | undefined;
} = {
  trackerSystemConfig: {},
  trackerOptions: {},
  trackerWindow: typeof window === 'undefined' ? undefined : window.parent,
  trackerPageDefaults: {},
  trackerPlatform: undefined,
  trackerUser: {},
  trackerContext: {},
  pageViewSupplement: {},
  trackerDataSource: {},
  navigationTiming: {},
  navigationTimingHandler: undefined,
  visibilityTickEvent: undefined,
  unloadEventName: undefined,
  trackerListenerIds: { viewability: {}, media: {}, form: {} },
  trackerInitialized: false,
  pageLoadTime: loadTime,
  previousActionTime: loadTime,
  previousPageUrl: undefined,
};

export type RegisteredListener = {
  target: EventTarget;
  type: string;
  listener: EventListenerOrEventListenerObject;
  capture: boolean | AddEventListenerOptions | undefined;
};

/** Every listener a measure registered, by id, so that registering again can replace it. */
export const listenerRegistry: { listeners: Map<number, RegisteredListener>; nextListenerId: number } = {
  listeners: new Map(),
  nextListenerId: 0,
};
