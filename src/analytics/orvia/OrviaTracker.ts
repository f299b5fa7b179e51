/*
 * Turns page views, actions, taps and timed measures into events that leave through one private
 * send method, which combines the current user and context records with a supplement for that
 * event. config comes first: it chooses the window, builds the utilities and the listener handler,
 * and stores defaults and options in the shared state. initPage then renews the records and starts
 * the enabled measures. Listener ids are kept in the same state, so restarting a measure can
 * remove its earlier listener. That state belongs to the module, so trackers from one module load
 * share it.
 */
import { clientEnv } from '../../core/settings/clientEnv';
import {
  ACTION_LOCATION_ATTRIBUTE,
  downloadExtensionOf,
  hostNameOf,
  linkRecordOf,
  pathNameOf,
  visibleTextOf,
  withoutEmptyValues,
  type LinkRecord,
} from './clickWalk';
import { startFormMeasure } from './formMeasure';
import type { MeasureContext } from './measureContext';
import { startMediaMeasure } from './mediaMeasure';
import { startMessageRelay } from './messageRelay';
import type {
  OrviaConfiguration,
  OrviaContextRecord,
  OrviaSupplement,
  OrviaUserRecord,
  TrackActionOptions,
  TrackClickOptions,
  TrackCustomActionOptions,
  TrackDownloadOptions,
  TrackLinkOptions,
} from './model';
import { OrviaUtils, type ListenerHandler, type WindowWithGlobals } from './OrviaUtils';
import { startReadMeasure } from './readMeasure';
import { startInfinityScrollMeasure, startScrollMeasure } from './scrollMeasure';
import { trackerState as state } from './state';
import { startViewabilityMeasure } from './viewabilityMeasure';
import type { VisibilityRecord } from './visibility';
import { VISIBILITY_TICK_EVENT } from './visibilityTick';

/**
 * Session storage key for one click as JSON with ts and attr. #handleClick writes it and the next
 * page start takes it out.
 */
const LAST_CLICK_KEY = 'orviaLastClick';
/**
 * Applies only when lastClickTtl is not given; a configured 0 is kept.
 */
const DEFAULT_LAST_CLICK_TTL_SECONDS = 5;
const BASE_CLICK_SELECTOR = 'a, button, input, [role="button"]';
// The UI toolkit's own buttons and button bars, and its role-button divs, count as buttons in the app.
const APP_CLICK_SELECTOR = `${BASE_CLICK_SELECTOR}, ion-button, ion-buttons, div[role="button"]`;

export type ClickDelegationOptions = {
  trackClick?: TrackClickOptions;
  trackLink?: TrackLinkOptions;
  trackDownload?: TrackDownloadOptions;
};

export type PageRecords = { user?: OrviaUserRecord; context?: OrviaContextRecord };

/**
 * Unlike a truthiness test, this keeps 0 and false as values.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * structuredClone throws on functions. The spread then copies the top level only, so adding or
 * removing keys on either object does not touch the other.
 */
function deepCopy<T>(value: T): T {
  try {
    return structuredClone(value);
  } catch {
    // Screens may attach values that cannot be cloned (functions); those stay shared.
    return { ...value };
  }
}

/**
 * The on... property shows that the window supports the event. The first match wins, so a window
 * with both gets beforeunload.
 */
function unloadEventNameOf(win: Window): 'beforeunload' | 'pagehide' | 'unload' {
  if ('onbeforeunload' in win) return 'beforeunload';
  if ('onpagehide' in win) return 'pagehide';
  return 'unload';
}

/** The app's one door to the analytics platform: page views, actions, taps and the measures over time. */
export class OrviaTracker {
  utils: OrviaUtils | undefined;
  /**
   * Set only by config. Until then #measureContext gives undefined and the measures do not start.
   */
  eventHandler: ListenerHandler | undefined;

  getQueryValue(key: string): string {
    return this.#requireUtils().getQ(key) || '';
  }

  getCookieValue(name: string): string {
    return this.#requireUtils().getC(name) || '';
  }

  getLocalStorageValue(key: string): string {
    return this.#requireUtils().getLS(key) || '';
  }

  /** Fails with the parse error when the text is not percent-encoded JSON. */
  setDataSrc(text: string): void {
    // The assignment happens after parsing, so a failing text leaves the earlier data in place.
    state.trackerDataSource = JSON.parse(decodeURIComponent(text)) as Record<string, unknown>;
  }

  getDataFromSrc(key: string): unknown {
    const value = state.trackerDataSource[key];
    // A stored 0 or false comes back as it is; only missing, null or empty values become an empty
    // string.
    return hasValue(value) ? value : '';
  }

  getVisibility(element: Element | null | undefined): VisibilityRecord {
    return this.#requireUtils().getV(element);
  }

  config(configuration: OrviaConfiguration): void {
    const system = configuration.system ?? {};
    const defaults = configuration.defaults ?? {};
    const product = configuration.product ?? {};
    state.trackerSystemConfig = system;
    const named: unknown = system.targetWindow ? Reflect.get(window, system.targetWindow) : undefined;
    // An unset or unknown targetWindow name falls back to the parent, which is this same window
    // when the page is not in a frame.
    const win = (named as Window | undefined) ?? window.parent;
    state.trackerWindow = win;
    // Fallbacks come from the chosen window, so inside a frame they describe the parent page. An
    // empty string counts as given, because ?? replaces only null and undefined.
    state.trackerPageDefaults = {
      url: defaults.pageUrl ?? win.location.href,
      referrer: defaults.pageReferrer ?? win.document.referrer,
      page_title: defaults.pageTitle ?? win.document.title,
      product_family: product.productFamily ?? null,
      product: product.productName ?? null,
      platform: defaults.platform,
    };
    this.utils = new OrviaUtils(win);
    // Has to come from the utilities just built, so that listeners and readings belong to the same
    // window.
    this.eventHandler = this.utils.handler();
    state.unloadEventName = unloadEventNameOf(win);
    // Built with the chosen window's own constructor, so the event belongs to the window whose
    // watcher receives it.
    const tick = new (win as WindowWithGlobals).CustomEvent(VISIBILITY_TICK_EVENT);
    state.visibilityTickEvent = tick;
    if (defaults.platform === 'ios') this.utils.addNativeIosVisibilityWatcher(win, tick);
    else this.utils.addDefaultVisibilityWatcher(win, tick);
    state.trackerPlatform = defaults.platform;
    state.trackerOptions = configuration.options ?? {};
    this.utils.initSystem(system);
  }

  setCustomVars(key: string, value: unknown): void {
    // Writes at the top level of the context, so a key such as url overrides that page field until
    // a new context is started.
    state.trackerContext[key] = value;
  }

  setCustomObject(key: string, value: unknown): void {
    state.trackerContext.custom_object ??= {};
    state.trackerContext.custom_object[key] = value;
  }

  getCustomObject(key: string): unknown {
    return state.trackerContext.custom_object?.[key];
  }

  getAllCustomObjects(): Record<string, unknown> | undefined {
    // Hands out the live object, so a caller's change to it goes out with the next event.
    return state.trackerContext.custom_object;
  }

  setCustomId(key: string, value: string): void {
    state.trackerUser.external_ids ??= {};
    state.trackerUser.external_ids[key] = value;
  }

  delCustomVars(key: string): void {
    delete state.trackerContext[key];
  }

  delCustomObject(key: string): void {
    if (state.trackerContext.custom_object) delete state.trackerContext.custom_object[key];
  }

  delCustomId(key: string): void {
    if (state.trackerUser.external_ids) delete state.trackerUser.external_ids[key];
  }

  setCustomTimestamp(ms: number | undefined): void {
    // Deletes the key rather than storing undefined, so later page views carry no customTimestamp
    // field at all.
    if (ms === undefined) delete state.pageViewSupplement.customTimestamp;
    else state.pageViewSupplement.customTimestamp = ms;
  }

  /** Restarts every enabled measure; each registration replaces the one the same measure made before. */
  initEventListeners(): void {
    const options = state.trackerOptions;
    const { trackClick, trackLink, trackDownload } = options;
    // Clicks, outbound links and downloads share one listener, so any one of them is enough to
    // register it.
    if (trackClick?.enable || trackLink?.enable || trackDownload?.enable) {
      this.delegateClickEvents({ trackClick, trackLink, trackDownload });
    }
    if (options.trackUnload?.enable) this.setEventToUnload();
    if (options.trackScroll?.enable) {
      this.trackScroll(options.trackScroll.granularity, options.trackScroll.threshold);
    }
    if (options.trackInfinityScroll?.enable) {
      this.trackInfinityScroll(options.trackInfinityScroll.step, options.trackInfinityScroll.threshold);
    }
    if (options.trackRead?.enable) {
      const { target, granularity, milestones } = options.trackRead;
      this.trackRead(target, granularity, milestones);
    }
    if (options.trackViewability?.enable) this.trackViewability(options.trackViewability.targets ?? []);
    if (options.trackMedia?.enable)
      this.trackMedia(options.trackMedia.selector, options.trackMedia.heartbeat);
    // Has to follow setEventToUnload above: trackForm removes the listener in the unload slot and
    // puts its own there, and the reverse order would lose the form's listener.
    if (options.trackForm?.enable) this.trackForm(options.trackForm.target);
    if (options.trackPerformance?.enable) this.#watchPageTiming();
    if (options.trackThroughMessage?.enable) this.trackThroughMessage();
  }

  isInitialized(): boolean {
    return state.trackerInitialized;
  }

  initPage({ user, context }: PageRecords): void {
    // The first page keeps the times already in the state, so the wait before it counts. Every
    // later page starts both clocks at zero.
    if (state.trackerInitialized) {
      const now = Date.now();
      state.pageLoadTime = now;
      state.previousActionTime = now;
    } else {
      state.trackerInitialized = true;
    }
    // Without a user the record of the page before stays in use.
    if (user) {
      state.trackerUser = {
        ...user,
        custom_object: user.custom_object ?? {},
        external_ids: user.external_ids ?? {},
      };
    }
    if (context) {
      state.trackerContext = this.#startContext(context);
      // Needs the new context in place, since last_click is written into it.
      this.#restoreLastClick();
    }
    const options = state.trackerOptions;
    // Navigation and timing are also written into the context, so they come after it has been
    // replaced.
    if (options.trackNavigation?.enable) state.trackerContext.navigation = this.#requireUtils().getNav();
    if (options.trackPerformance?.enable) this.#recordPageTiming();
    this.initEventListeners();
  }

  disableTracking(): void {
    // The options tell which listeners to remove, so they are read here and emptied only at the
    // end. The empty options then also silence trackSwipe and trackUnload, which check them on
    // each call.
    const options = state.trackerOptions;
    const ids = state.trackerListenerIds;
    const handler = this.eventHandler;
    if (handler) {
      if (options.trackClick?.enable || options.trackLink?.enable || options.trackDownload?.enable) {
        handler.remove(ids.click);
      }
      if (options.trackUnload?.enable) handler.remove(ids.unload);
      if (options.trackScroll?.enable) handler.remove(ids.scroll);
      if (options.trackInfinityScroll?.enable) handler.remove(ids.infinityScroll);
      if (options.trackRead?.enable) handler.remove(ids.read);
      if (options.trackViewability?.enable)
        Object.values(ids.viewability).forEach((id) => handler.remove(id));
      if (options.trackMedia?.enable) Object.values(ids.media).forEach((id) => handler.remove(id));
      if (options.trackForm?.enable && options.trackForm.target) {
        Object.values(ids.form).forEach((id) => handler.remove(id));
      }
    }
    if (options.trackPerformance?.enable) this.#stopWatchingPageTiming();
    state.trackerOptions = {};
  }

  trackPage(): void {
    const supplement = state.pageViewSupplement;
    // The supplement is copied for this one event; its custom timestamp is passed separately as
    // well, as the time of sending.
    this.#send('view', 'page', { ...supplement }, supplement.customTimestamp);
  }

  trackAction(
    action = 'action',
    category = 'unknown',
    events: unknown = null,
    options: TrackActionOptions = {},
  ): void {
    const time = options.customTimestamp ?? Date.now();
    // Events travel inside the shared context for this one send and are set back to null below, or
    // the next event would repeat them.
    state.trackerContext.events = events ?? null;
    // Times are in seconds: an action 10,000 ms after the page load gives 10. Empty options are
    // left out of the record, while custom_vars is present even when empty.
    const record = {
      ...withoutEmptyValues({
        location: options.location,
        destination: options.destination,
        dataset: options.dataset,
        name: options.action_name,
      }),
      elapsed_since_page_load: (time - state.pageLoadTime) / 1000,
      elapsed_since_prev_action: (time - state.previousActionTime) / 1000,
      ...withoutEmptyValues({ content_id: options.content_id, content_name: options.content_name }),
      custom_vars: options.custom_vars ?? {},
    };
    this.#send(action, category, { action: record }, options.customTimestamp);
    state.trackerContext.events = null;
    // Set after the record is built, so the next action measures from this one. With a custom
    // timestamp, that time becomes the new starting point.
    state.previousActionTime = time;
  }

  /** The custom values travel with this one event; the page's own custom values come back afterwards. */
  trackCustomAction(
    action = 'action',
    category = 'unknown',
    customObject: Record<string, unknown> = {},
    options: TrackCustomActionOptions = {},
  ): void {
    const time = options.customTimestamp ?? Date.now();
    // Copied before merging, so the page's values can be put back after the send.
    const saved = deepCopy(state.trackerContext.custom_object ?? {});
    // The event's values win. With a 1 and b 2 on the page and b 3 given, the event carries a 1
    // and b 3, and the page has b 2 again afterwards.
    state.trackerContext.custom_object = { ...saved, ...customObject };
    this.#send(action, category, {}, options.customTimestamp);
    state.previousActionTime = time;
    // This is the copy, so an object obtained earlier from getAllCustomObjects is no longer the
    // one being sent.
    state.trackerContext.custom_object = saved;
  }

  delegateClickEvents({ trackClick, trackLink, trackDownload }: ClickDelegationOptions): void {
    const handler = this.eventHandler;
    const win = state.trackerWindow;
    if (!handler || !win) return;
    // Removing the earlier listener first keeps one tap from being reported twice after several
    // page starts.
    handler.remove(state.trackerListenerIds.click);
    const body = win.document.body;
    if (!body) return;
    // Listening on the body also covers elements that are added after this call.
    state.trackerListenerIds.click = handler.add(body, 'click', (event) =>
      this.#handleClick(event, { trackClick, trackLink, trackDownload }),
    );
  }

  /** Reports the page leave, or the touched form when a form is measured (which replaces this listener). */
  setEventToUnload(): void {
    const measure = this.#measureContext();
    if (!measure) return;
    const ids = state.trackerListenerIds;
    // The slot is shared with trackForm, so this also removes a form's leave listener.
    measure.handler.remove(ids.unload);
    ids.unload = measure.handler.add(measure.win, state.unloadEventName ?? 'unload', () =>
      this.trackUnload(),
    );
  }

  trackScroll(granularity?: number, threshold?: number): void {
    const measure = this.#measureContext();
    if (!measure) return;
    const ids = state.trackerListenerIds;
    measure.handler.remove(ids.scroll);
    ids.scroll = startScrollMeasure(measure, granularity, threshold);
  }

  trackInfinityScroll(step?: number, threshold?: number): void {
    const measure = this.#measureContext();
    if (!measure) return;
    const ids = state.trackerListenerIds;
    measure.handler.remove(ids.infinityScroll);
    ids.infinityScroll = startInfinityScrollMeasure(measure, step, threshold);
  }

  /** Measures one body at a time; without a target the current measurement goes on. */
  trackRead(target?: Element | null, granularity?: number, milestones?: readonly number[]): void {
    const measure = this.#measureContext();
    // Returns before removing anything, so a page without a body element leaves the running
    // measurement alone.
    if (!measure || !target) return;
    const ids = state.trackerListenerIds;
    measure.handler.remove(ids.read);
    ids.read = startReadMeasure(measure, target, granularity, milestones);
  }

  trackViewability(targets: ReadonlyArray<Element | null | undefined> = []): void {
    const measure = this.#measureContext();
    if (!measure) return;
    const ids = state.trackerListenerIds;
    // Unlike trackRead, a call without targets still ends the earlier measurement.
    Object.values(ids.viewability).forEach((id) => measure.handler.remove(id));
    ids.viewability = startViewabilityMeasure(measure, targets);
  }

  trackMedia(selector?: string, heartbeat?: number): void {
    const measure = this.#measureContext();
    if (!measure) return;
    const ids = state.trackerListenerIds;
    // The heartbeat listener is kept with the others, so disabling tracking silences it as well.
    Object.values(ids.media).forEach((id) => measure.handler.remove(id));
    ids.media = startMediaMeasure(measure, selector, heartbeat);
  }

  trackForm(form?: HTMLFormElement | null): void {
    const measure = this.#measureContext();
    // Without a form, both the measured form and the leave listener stay as they are.
    if (!measure || !form) return;
    const ids = state.trackerListenerIds;
    Object.values(ids.form).forEach((id) => measure.handler.remove(id));
    // The form measure brings its own leave listener; keeping the old one too would report the
    // page leave beside it.
    measure.handler.remove(ids.unload);
    const { formIds, unloadId } = startFormMeasure(measure, form, state.unloadEventName ?? 'unload');
    ids.form = formIds;
    ids.unload = unloadId;
  }

  trackThroughMessage(): void {
    const measure = this.#measureContext();
    if (!measure) return;
    const ids = state.trackerListenerIds;
    measure.handler.remove(ids.message);
    // A configured list replaces the environment's domains rather than adding to them, and an
    // empty list stays empty.
    const trustedHosts =
      state.trackerOptions.trackThroughMessage?.trustedHosts ?? clientEnv.ORVIA_INTERNAL_DOMAINS;
    ids.message = startMessageRelay(measure, trustedHosts);
  }

  trackSwipe(category: string): void {
    if (!state.trackerOptions.trackSwipe?.enable) return;
    this.#send('swipe', category, {});
  }

  trackUnload(): void {
    // Checked at the moment of leaving, so a listener registered while the option is off sends
    // nothing.
    if (!state.trackerOptions.trackUnload?.enable) return;
    const elapsed = (Date.now() - state.pageLoadTime) / 1000;
    this.#send('unload', 'page', { action: { name: 'leave_from_page', elapsed_since_page_load: elapsed } });
  }

  /**
   * Gathers what a measure needs, or gives undefined before config. A running measure keeps the
   * window and handler it started with, even if config runs again.
   */
  #measureContext(): MeasureContext | undefined {
    const win = state.trackerWindow;
    const { utils, eventHandler: handler } = this;
    if (!win || !utils || !handler) return undefined;
    return {
      win,
      utils,
      handler,
      // Reads user and context from the state when the event is sent, so a measure started earlier
      // reports with the records current at that time.
      send: (action, category, supplement) => this.#send(action, category, supplement),
    };
  }

  #requireUtils(): OrviaUtils {
    // Reads before configuration go to the app's own window.
    this.utils ??= new OrviaUtils(state.trackerWindow ?? window);
    return this.utils;
  }

  #send(action: string, category: string, supplement: OrviaSupplement, customTimestamp?: number) {
    this.#requireUtils().transmit(
      action,
      category,
      state.trackerUser,
      state.trackerContext,
      supplement,
      customTimestamp,
    );
  }

  #startContext(given: OrviaContextRecord): OrviaContextRecord {
    const defaults = state.trackerPageDefaults;
    // A shallow copy: the fields set below do not change the caller's record, but nested objects
    // are shared with it.
    const context: OrviaContextRecord = { ...given };
    // Each page start gets a new id, replacing any root_id in the given record.
    context.root_id = this.#requireUtils().getUniqueId();
    context.page_title = given.page_title ?? defaults.page_title;
    context.url = given.url ?? defaults.url;
    // A null referrer is the page's own answer: "no referrer".
    context.referrer = given.referrer !== undefined ? given.referrer : defaults.referrer;
    // An unset platform keeps the given referrer, as the web does.
    if (state.trackerPlatform !== undefined && state.trackerPlatform !== 'web') {
      // In the app every page is one document, so the previous page is the referrer.
      if (state.previousPageUrl !== undefined) context.referrer = state.previousPageUrl;
      // Stored after the referrer is set, so the page does not name itself. Going from /a to /b,
      // the second page gets /a; a page without an address leaves a dash.
      state.previousPageUrl = context.url ?? '-';
    }
    // Here an empty string also falls back to the default, while an empty title or address above
    // is kept.
    context.product_family = hasValue(given.product_family) ? given.product_family : defaults.product_family;
    context.product = hasValue(given.product) ? given.product : defaults.product;
    // A page number of 0 becomes 1 too.
    context.page_num = given.page_num ? given.page_num : 1;
    context.visibility = state.trackerWindow?.document.visibilityState ?? 'unknown';
    context.custom_object = given.custom_object ?? {};
    context.funnel = given.funnel ?? {};
    return context;
  }

  #restoreLastClick(): void {
    const trackClick = state.trackerOptions.trackClick;
    if (!trackClick?.logLastClick) return;
    try {
      const storage = state.trackerWindow?.sessionStorage;
      const text = storage?.getItem(LAST_CLICK_KEY);
      // Removed before it is checked, so a click reaches at most one page, even if it turns out
      // too old or unreadable.
      storage?.removeItem(LAST_CLICK_KEY);
      if (!text) return;
      const { ts, attr } = JSON.parse(text) as { ts?: number; attr?: unknown };
      const ttlSeconds = trackClick.lastClickTtl ?? DEFAULT_LAST_CLICK_TTL_SECONDS;
      // With the default of 5 seconds, a click 4,000 ms old is attached and one 6,000 ms old is
      // dropped; exactly 5,000 ms still counts.
      if (typeof ts === 'number' && Date.now() - ts <= ttlSeconds * 1000) {
        state.trackerContext.last_click = attr;
      }
    } catch {
      // A lost last click only loses that field.
    }
  }

  #recordPageTiming(): void {
    const reading = this.#requireUtils().getP();
    state.navigationTiming = reading;
    state.trackerContext.navigation_timing = reading.performanceResult ?? {};
    state.trackerContext.navigation_type = reading.navigationType ?? {};
  }

  #watchPageTiming(): void {
    const win = state.trackerWindow;
    if (!win) return;
    this.#stopWatchingPageTiming();
    // Reads the timing again once the document is parsed, as the reading at page start may have
    // come too early. It writes into whichever context is current then.
    const handler = () => this.#recordPageTiming();
    // Kept because removeEventListener needs the same function that was added.
    state.navigationTimingHandler = handler;
    win.addEventListener('DOMContentLoaded', handler);
  }

  #stopWatchingPageTiming(): void {
    if (state.navigationTimingHandler) {
      state.trackerWindow?.removeEventListener('DOMContentLoaded', state.navigationTimingHandler);
      state.navigationTimingHandler = undefined;
    }
  }

  /**
   * One tap can send up to three events in a fixed order: the outbound link, the download, then
   * the click itself. Each has its own option and conditions.
   */
  #handleClick(event: Event, { trackClick, trackLink, trackDownload }: ClickDelegationOptions): void {
    const utils = this.#requireUtils();
    const win = state.trackerWindow;
    if (!win) return;
    // Only an explicit web platform gets the short selector; an unset one is treated like the app.
    const selector = state.trackerPageDefaults.platform !== 'web' ? APP_CLICK_SELECTOR : BASE_CLICK_SELECTOR;
    const targetAttribute = trackClick?.targetAttribute;
    const walk = utils.qsM(selector, event.target as Node | null, targetAttribute);
    const element = walk.element;
    // Taps outside every matching element end here without an event.
    if (!element) return;

    const elapsed = (Date.now() - state.pageLoadTime) / 1000;
    const base = linkRecordOf(element, walk.pathDom, elapsed);
    const withNameAndText = (record: LinkRecord, name: string | undefined, disableText?: boolean) => {
      // Copied because all three events start from the same base record, and a name set for one
      // must not show up in the next.
      const result: LinkRecord = { ...record };
      if (hasValue(name)) result.name = name;
      const text = disableText ? '' : visibleTextOf(element);
      if (text) result.text = text;
      return result;
    };
    const hostName = hostNameOf(element);

    // Hosts are compared as whole names, so each subdomain has to be listed in internalDomains
    // itself.
    if (
      trackLink?.enable &&
      hostName &&
      hostName !== win.location.hostname &&
      !(trackLink.internalDomains ?? []).includes(hostName)
    ) {
      const link = withNameAndText(
        base,
        utils.getAttr(trackLink.nameAttribute, element),
        trackLink.disableText,
      );
      this.#send('open', 'outbound_link', { link });
    }

    // Elements without a host name, such as plain buttons, cannot be downloads.
    const extension = hostName ? downloadExtensionOf(pathNameOf(element)) : undefined;
    if (trackDownload?.enable && extension && (trackDownload.fileExtensions ?? []).includes(extension)) {
      const download = withNameAndText(
        base,
        utils.getAttr(trackDownload.nameAttribute, element),
        trackDownload.disableText,
      );
      this.#send('download', 'file', { download });
    }

    const hasActionLocation = element.hasAttribute(ACTION_LOCATION_ATTRIBUTE);
    // With a target attribute configured, the element needs that attribute or an action location
    // unless logAllClicks is on. Without one, every matching element counts.
    if (
      trackClick?.enable &&
      (!targetAttribute ||
        trackClick.logAllClicks ||
        element.hasAttribute(targetAttribute) ||
        hasActionLocation)
    ) {
      const record = withNameAndText(base, utils.getAttr(targetAttribute, element), trackClick.disableText);
      // The path of trackable parts replaces the path of tag names when there is one, for example
      // top-stories>slot-2>headline.
      if (walk.pathTrackable) record.location = walk.pathTrackable;
      if (trackClick.logLastClick) {
        try {
          // Stored with the current time, which #restoreLastClick compares with the allowed age on
          // the next page.
          win.sessionStorage.setItem(LAST_CLICK_KEY, JSON.stringify({ ts: Date.now(), attr: record }));
        } catch {
          // Private modes may refuse storage; the click itself still counts.
        }
      }
      // With useLastClickOnly no click event is sent; if logLastClick is on, the click travels
      // only as last_click of the next page.
      if (!trackClick.useLastClickOnly) {
        this.#send(hasActionLocation ? 'tap' : 'click', walk.category, { action: record });
      }
    }
  }
}
