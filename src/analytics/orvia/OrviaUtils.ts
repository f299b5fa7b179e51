/*
 * Reads what analytics needs from one window (cookies, query, storage, timing, visibility) and
 * turns an event into a single request address that is sent without waiting for the answer. An
 * instance keeps only its window and a unique id; endpoint, key, time-out, id in use and beacon
 * usability sit in the shared transmissionState, so instances affect one another. initSystem has
 * to run before transmit, which takes its endpoint, key and id from that state. transmit then
 * builds and encodes the body, shows the event to a debugger callback, and sends by beacon, fetch
 * or XHR.
 */
import { clientEnv } from '../../core/settings/clientEnv';
import { walkFromClick, type WalkResult } from './clickWalk';
import { compress } from './compress';
import { DEFAULT_BEACON_TIMEOUT_MS, ORVIA_ID_COOKIE } from './constants';
import { updateFormRecord, type FormItemStatus, type FormRecord } from './formRecord';
import { buildIngestAddress, buildIngestBody, encodeIngestData } from './ingest';
import { mediaRecordOf, type MediaRecord } from './mediaRecord';
import type {
  OrviaContextRecord,
  OrviaDebuggerEvent,
  OrviaIngestBody,
  OrviaSupplement,
  OrviaSystemConfig,
  OrviaUserRecord,
} from './model';
import {
  readNavigation,
  readPageTiming,
  type NavigationRecord,
  type NavigationTimingReading,
} from './pageTiming';
import { listenerRegistry, transmissionState } from './state';
import { generateUniqueId } from './uniqueId';
import { findScrollTarget, measureVisibility, type VisibilityRecord } from './visibility';
import { startDefaultVisibilityWatcher, startIosVisibilityWatcher } from './visibilityTick';

/** A window together with its own constructors (fetch, XHR, abort controller). */
export type WindowWithGlobals = Window & typeof globalThis;

export type ListenerHandler = {
  add(
    target: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject,
    capture?: boolean | AddEventListenerOptions,
  ): number;
  remove(id: number | undefined): void;
};

const listenerHandler: ListenerHandler = {
  add(target, type, listener, capture) {
    target.addEventListener(type, listener, capture);
    // The id is taken after the listener is attached, so a throwing addEventListener leaves
    // neither an entry nor a used number. The counter only goes up here, so a stale id cannot
    // remove a later listener.
    const id = listenerRegistry.nextListenerId;
    listenerRegistry.nextListenerId += 1;
    listenerRegistry.listeners.set(id, { target, type, listener, capture });
    return id;
  },
  remove(id) {
    if (id === undefined) return;
    const entry = listenerRegistry.listeners.get(id);
    if (!entry) return;
    // The browser finds a listener by type, function and capture flag together, which is why the
    // entry keeps all of them. Unknown or already removed ids return earlier, so removing twice is
    // harmless.
    entry.target.removeEventListener(entry.type, entry.listener, entry.capture);
    listenerRegistry.listeners.delete(id);
  },
};

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function withoutTrailingSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

function isUnusableId(id: string | number): boolean {
  if (id === 0 || id === 1) return true;
  // Numbers skip the length rule: the number 42 is accepted, while the string "42" is refused for
  // having fewer than five characters.
  if (typeof id === 'number') return false;
  return id === '' || id === '0' || id === '1' || id.length < 5;
}

/** Walking, reading and sending for one observed window. */
export class OrviaUtils {
  readonly targetWindow: Window;
  private readonly uniqueId: string;

  constructor(targetWindow: Window) {
    this.targetWindow = targetWindow;
    this.uniqueId = generateUniqueId(targetWindow.crypto);
  }

  initSystem(system: OrviaSystemConfig = {}): void {
    // Just one slash is cut, so "host/in/" becomes "host/in". The || operators here also replace
    // empty strings, and a time-out of 0 gives way to the default.
    transmissionState.ingestEndpoint = withoutTrailingSlash(system.endpoint || clientEnv.ORVIA_ENDPOINT);
    transmissionState.ingestApiKey = system.apiKey || clientEnv.ORVIA_SDK_API_KEY;
    transmissionState.beaconTimeoutMs = system.beaconTimeout || DEFAULT_BEACON_TIMEOUT_MS;
    const configured = system.orviaId;
    // A configured id wins over the cookie even if it proves unusable: a configured 0 hides the
    // cookie, is then refused, and this instance's unique id is used.
    const id = configured !== undefined && configured !== '' ? configured : this.getC(ORVIA_ID_COOKIE);
    transmissionState.orviaIdInUse = isUnusableId(id) ? this.uniqueId : String(id);
  }

  qsM(selector: string, start: Node | null | undefined, targetAttribute?: string): WalkResult {
    return walkFromClick(selector, start, targetAttribute);
  }

  getAttr(name: string | undefined, element: Element): string | undefined {
    if (!name) return undefined;
    return element.getAttribute(name) ?? undefined;
  }

  getC(name: string): string {
    let cookies: string;
    try {
      cookies = this.targetWindow.document.cookie;
    } catch {
      return '';
    }
    for (const pair of cookies.split(';')) {
      const separator = pair.indexOf('=');
      // Splitting at the first "=" keeps later ones in the value: "a=b=c" gives "b=c" for "a".
      // Pieces without "=" are skipped, and the first matching name wins.
      if (separator < 0) continue;
      if (pair.slice(0, separator).trim() === name) return pair.slice(separator + 1).trim();
    }
    return '';
  }

  /** A query value of the observed window's address. A "+" stays a "+": the address is not a form. */
  getQ(key: string): string {
    const search = this.targetWindow.location?.search ?? '';
    for (const part of search.replace(/^\?/, '').split('&')) {
      const separator = part.indexOf('=');
      const name = separator < 0 ? part : part.slice(0, separator);
      // A name with broken percent-encoding decodes to undefined and so matches no key, instead of
      // throwing. A broken value is returned as written: "q=50%" gives "50%".
      if (safeDecode(name) !== key) continue;
      if (separator < 0) return '';
      const value = part.slice(separator + 1);
      return safeDecode(value) ?? value;
    }
    return '';
  }

  getLS(key: string): string {
    try {
      // Merely reading localStorage can throw when the browser blocks storage, so the property
      // access has to stay inside the try.
      return this.targetWindow.localStorage.getItem(key) ?? '';
    } catch {
      return '';
    }
  }

  getNav(): NavigationRecord {
    return readNavigation(this.targetWindow);
  }

  getP(): NavigationTimingReading {
    return readPageTiming(this.targetWindow);
  }

  handler(): ListenerHandler {
    return listenerHandler;
  }

  getV(element: Element | null | undefined, isScrollTarget = false): VisibilityRecord {
    return measureVisibility(this.targetWindow, element, isScrollTarget);
  }

  getM(element: Element | null | undefined): MediaRecord | undefined {
    return mediaRecordOf(element);
  }

  getF(record: FormRecord, status: FormItemStatus, element: Element, pageLoadTime: number): FormRecord {
    // The form measure ignores the returned record and later sends the object it passed in, so the
    // update has to happen in place.
    return updateFormRecord(record, status, element, pageLoadTime);
  }

  getUniqueId(): string {
    return this.uniqueId;
  }

  buildIngest(
    user: OrviaUserRecord,
    context: OrviaContextRecord,
    supplement: OrviaSupplement,
    customTimestamp?: number,
  ): OrviaIngestBody {
    return buildIngestBody(this.targetWindow, user, context, supplement, customTimestamp ?? Date.now());
  }

  compress(text: string): string {
    return compress(text);
  }

  xhr(address: string, asynchronous: boolean): void {
    try {
      const request = new (this.targetWindow as WindowWithGlobals).XMLHttpRequest();
      request.open('GET', address, asynchronous);
      // A synchronous request in a window may not carry a time-out.
      if (asynchronous) request.timeout = transmissionState.beaconTimeoutMs ?? DEFAULT_BEACON_TIMEOUT_MS;
      request.withCredentials = true;
      request.send();
    } catch {
      // The ingest's answer is never read; a failed send is simply lost.
    }
  }

  /** Builds and sends one event; never fails and always gives true. */
  transmit(
    action: string,
    category: string,
    user: OrviaUserRecord,
    context: OrviaContextRecord,
    supplement: OrviaSupplement,
    customTimestamp?: number,
  ): boolean {
    try {
      // Taken once, so that the body, the address and the debugger event carry the same time. A
      // custom timestamp of 0 is kept, because ?? replaces only null and undefined.
      const time = customTimestamp ?? Date.now();
      // Only the page-leave event may hold the page until it is out.
      const asynchronous = !(action === 'unload' && category === 'page');
      // "1" means the cookie holds exactly the id in use; a configured id that differs from the
      // cookie, or a generated one, gives "0".
      const idFlag = this.getC(ORVIA_ID_COOKIE) === transmissionState.orviaIdInUse ? '1' : '0';
      const data = encodeIngestData(this.buildIngest(user, context, supplement, time));
      const url = buildIngestAddress({
        endpoint: transmissionState.ingestEndpoint ?? '',
        apiKey: transmissionState.ingestApiKey ?? '',
        time,
        orviaId: transmissionState.orviaIdInUse,
        idFlag,
        action,
        category,
        data,
      });
      // Runs before the send, but the address is already built, so nothing the callback changes
      // can alter this request.
      this.#notifyDebugger({ timestamp: time, action, category, user, context, supplement, url });
      this.#send(url, asynchronous);
    } catch {
      // A value that has no JSON form (a cycle, a bigint) loses this one event, nothing more.
    }
    return true;
  }

  addNativeIosVisibilityWatcher(win: Window, event: Event): void {
    startIosVisibilityWatcher(win, event);
  }

  addDefaultVisibilityWatcher(win: Window, event: Event): void {
    startDefaultVisibilityWatcher(win, event);
  }

  getScrollTarget(): Element | undefined {
    return findScrollTarget(this.targetWindow.document);
  }

  #notifyDebugger(event: OrviaDebuggerEvent): void {
    const callback: unknown = Reflect.get(this.targetWindow, '__orviaDebuggerCallback');
    if (typeof callback !== 'function') return;
    try {
      // The copies are one level deep: replacing a field of user or context stays with the
      // callback, while nested objects and the supplement are still shared with the caller.
      callback({ ...event, user: { ...event.user }, context: { ...event.context } });
    } catch {
      // The debugger must never stop a send.
    }
  }

  #send(url: string, asynchronous: boolean): void {
    const win = this.targetWindow as WindowWithGlobals;
    const navigator = win.navigator;
    if (typeof navigator?.sendBeacon === 'function' && transmissionState.beaconUsable) {
      let queued: boolean;
      try {
        queued = navigator.sendBeacon(url);
      } catch {
        queued = false;
      }
      // One refused or throwing beacon switches this branch off for later sends through the shared
      // flag. The refused event itself goes out by XHR at once, so it is not lost with the beacon.
      transmissionState.beaconUsable = queued;
      if (!queued) this.xhr(url, asynchronous);
      return;
    }
    if (typeof win.fetch === 'function' && typeof win.AbortController === 'function') {
      try {
        const controller = new win.AbortController();
        // The timer is not cleared after a quick answer, since aborting a finished request does
        // nothing.
        win.setTimeout(
          () => controller.abort(),
          transmissionState.beaconTimeoutMs ?? DEFAULT_BEACON_TIMEOUT_MS,
        );
        // keepalive lets the request outlive the page, which matters here because the asynchronous
        // flag has no effect on fetch. The catch on the promise takes network errors and aborts;
        // the surrounding try takes only what throws immediately.
        win.fetch(url, { cache: 'no-store', keepalive: true, signal: controller.signal }).catch(() => {});
      } catch {
        // Ignored like any other transport failure.
      }
      return;
    }
    this.xhr(url, asynchronous);
  }
}
