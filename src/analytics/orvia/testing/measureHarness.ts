import { clientEnv } from '../../../core/settings/clientEnv';
import type { OrviaOptions, OrviaPlatform } from '../model';
import { captureBeacons, decodeIngestAddress } from './ingestCapture';

// Drives the measures the way the app does: a configured tracker whose visibility tick (the iOS watcher,
// every 250 ms) and scheduled checks run on fake timers, and the events read back from the beacons.

export type SentEvent = { action: string; category: string; context: Record<string, unknown> };

export const VIEWPORT_HEIGHT = 1000;

/** A fresh SDK configured with `options`, one page started, its clocks at the current fake time. */
export async function measuredTracker(options: OrviaOptions = {}, platform: OrviaPlatform = 'ios') {
  vi.resetModules();
  const [{ OrviaTracker }, { trackerState, listenerRegistry }] = await Promise.all([
    import('../OrviaTracker'),
    import('../state'),
  ]);
  vi.useFakeTimers();
  setViewportHeight(VIEWPORT_HEIGHT);
  const beacons = captureBeacons();
  const tracker = new OrviaTracker();
  tracker.config({
    system: { orviaId: 'device-0001' },
    defaults: { pageUrl: 'https://lumen.morvel.example/', pageTitle: '-', platform },
    product: { productFamily: 'MLR', productName: 'MLR-App' },
    options,
  });
  tracker.initPage({ user: {}, context: { url: 'https://lumen.morvel.example/business/a1' } });
  const start = Date.now();
  trackerState.pageLoadTime = start;
  trackerState.previousActionTime = start;

  const sent = (): SentEvent[] =>
    beacons.addresses.map((address) => {
      const { action, category, body } = decodeIngestAddress(address, clientEnv.ORVIA_ENDPOINT);
      return { action, category, context: body.context };
    });

  /** Milliseconds since the page started. */
  const elapsed = () => Date.now() - start;
  /** Moves the fake clock on to `ms` after the page started. */
  const advanceTo = (ms: number) => vi.advanceTimersByTime(ms - elapsed());

  const stop = () => {
    // Each test loads its own SDK, but the window outlives it: its listeners must not hear the next test.
    for (const id of [...listenerRegistry.listeners.keys()]) tracker.eventHandler?.remove(id);
    beacons.restore();
    vi.useRealTimers();
    document.body.innerHTML = '';
  };
  return { tracker, state: trackerState, sent, elapsed, advanceTo, stop };
}

export function setViewportHeight(height: number) {
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
}

/** Gives `element` a box whose top can move; its height stays as given. */
export function placeBox(element: Element, top: number, height: number) {
  let currentTop = top;
  element.getBoundingClientRect = () =>
    ({
      top: currentTop,
      bottom: currentTop + height,
      height,
      left: 0,
      right: 100,
      width: 100,
      x: 0,
      y: currentTop,
    }) as DOMRect;
  return {
    moveTo: (nextTop: number) => {
      currentTop = nextTop;
    },
  };
}

export function setScrollHeight(element: Element, height: number) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => height });
}

/** Overrides the document's visibility state until `restore` is called. */
export function stubVisibilityState(initial: DocumentVisibilityState = 'visible') {
  let state = initial;
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  return {
    set: (next: DocumentVisibilityState) => {
      state = next;
    },
    restore: () => {
      delete (document as { visibilityState?: unknown }).visibilityState;
    },
  };
}
