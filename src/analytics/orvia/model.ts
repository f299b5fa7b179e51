// The records that every ingest request carries, and the configuration of the tracker.

export type OrviaLayout = 'landscape' | 'portrait' | 'unknown';

/** Who is reading, on what screen, at what time. The fields from timezone on are written at each send. */
export type OrviaUserRecord = {
  user_status?: string;
  custom_object?: Record<string, unknown>;
  external_ids?: Record<string, string>;
  timezone?: number;
  timestamp?: string;
  viewport_height?: number;
  viewport_width?: number;
  screen_height?: number;
  screen_width?: number;
  layout?: OrviaLayout;
  [field: string]: unknown;
};

/** Which page, which product, and what screens attached to it. */
export type OrviaContextRecord = {
  page_title?: string | null;
  product_family?: string | null;
  page_num?: number;
  referrer?: string | null;
  url?: string | null;
  custom_object?: Record<string, unknown>;
  root_id?: string;
  product?: string | null;
  visibility?: string;
  funnel?: Record<string, unknown>;
  [field: string]: unknown;
};

/** Fields one event adds to the context it sends, never to the tracker's own context record. */
export type OrviaSupplement = Record<string, unknown>;

export type OrviaIngestBody = { user: OrviaUserRecord; context: OrviaContextRecord };

/** What the event debugger sees of each event, just before it is sent. */
export type OrviaDebuggerEvent = {
  timestamp: number;
  action: string;
  category: string;
  user: OrviaUserRecord;
  context: OrviaContextRecord;
  supplement: OrviaSupplement;
  url: string;
};

export type OrviaPlatform = 'ios' | 'android' | 'web';

export type OrviaSystemConfig = {
  /** Name of a window property holding the window to observe; the parent window otherwise. */
  targetWindow?: string;
  endpoint?: string;
  apiKey?: string;
  beaconTimeout?: number;
  orviaId?: string | number;
};

export type OrviaPageDefaults = {
  pageUrl?: string;
  pageReferrer?: string;
  pageTitle?: string;
  platform?: OrviaPlatform;
};

export type OrviaProductConfig = { productFamily?: string; productName?: string };

type Enabled = { enable?: boolean };

export type TrackClickOptions = Enabled & {
  targetAttribute?: string;
  logAllClicks?: boolean;
  disableText?: boolean;
  logLastClick?: boolean;
  /** Seconds. */
  lastClickTtl?: number;
  useLastClickOnly?: boolean;
};
export type TrackLinkOptions = Enabled & {
  internalDomains?: readonly string[];
  nameAttribute?: string;
  disableText?: boolean;
};
export type TrackDownloadOptions = Enabled & {
  fileExtensions?: readonly string[];
  nameAttribute?: string;
  disableText?: boolean;
};

export type OrviaOptions = {
  trackClick?: TrackClickOptions;
  trackLink?: TrackLinkOptions;
  trackDownload?: TrackDownloadOptions;
  trackNavigation?: Enabled;
  trackPerformance?: Enabled;
  trackScroll?: Enabled & { granularity?: number; threshold?: number };
  trackInfinityScroll?: Enabled & { step?: number; threshold?: number };
  trackRead?: Enabled & { target?: Element | null; granularity?: number; milestones?: readonly number[] };
  trackViewability?: Enabled & { targets?: readonly Element[] };
  trackMedia?: Enabled & { selector?: string; heartbeat?: number };
  trackForm?: Enabled & { target?: HTMLFormElement | null };
  trackUnload?: Enabled;
  /** trustedHosts: hosts whose frames may relay events; the publisher's own hosts unless given. */
  trackThroughMessage?: Enabled & { trustedHosts?: readonly string[] };
  trackSwipe?: Enabled;
};

export type OrviaConfiguration = {
  system?: OrviaSystemConfig;
  defaults?: OrviaPageDefaults;
  product?: OrviaProductConfig;
  options?: OrviaOptions;
};

/** The values of trackAction's options record that travel in its action supplement. */
export type TrackActionOptions = {
  customTimestamp?: number;
  location?: string;
  destination?: string;
  dataset?: Record<string, unknown>;
  action_name?: string;
  content_id?: string;
  content_name?: string;
  custom_vars?: Record<string, unknown>;
};

export type TrackCustomActionOptions = { customTimestamp?: number };
