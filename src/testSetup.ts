import { afterAll, afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom lacks these; the UI toolkit's components reach for them.
if (typeof window !== 'undefined' && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: vi.fn((query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: vi.fn(),
      removeListener: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      dispatchEvent: vi.fn(),
    })),
  });
}
// jsdom cannot scroll elements; a tab strip's delayed scroll may still run while a later test draws.
if (typeof Element !== 'undefined' && !('scrollTo' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'scrollTo', { configurable: true, writable: true, value() {} });
}
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
// The select primitive asks for pointer capture and scrolls its chosen item into view.
if (typeof Element !== 'undefined') {
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
}
const g = globalThis as Record<string, unknown>;
if (typeof window !== 'undefined') {
  // The home tab strip scrolls its active tab into view a moment after it is drawn.
  Element.prototype.scrollTo ??= () => {};
  g.IntersectionObserver ??= NoopObserver;
  g.ResizeObserver ??= NoopObserver;
}

// The toolkit's app element defers its start-up work to an idle callback
// that reads `window`; jsdom has none, so it falls back to a timer that can
// fire after the test file's environment is gone. Run idle work on timers we
// can cancel when the file ends.
const idleTimers = new Set<ReturnType<typeof setTimeout>>();
if (typeof window !== 'undefined' && !('requestIdleCallback' in window)) {
  Object.assign(window, {
    requestIdleCallback(callback: IdleRequestCallback) {
      const timer = setTimeout(() => {
        idleTimers.delete(timer);
        callback({ didTimeout: false, timeRemaining: () => 0 });
      }, 1);
      idleTimers.add(timer);
      return timer as unknown as number;
    },
    cancelIdleCallback(handle: number) {
      const timer = handle as unknown as ReturnType<typeof setTimeout>;
      clearTimeout(timer);
      idleTimers.delete(timer);
    },
  });
}

afterEach(() => {
  cleanup();
});

afterAll(() => {
  for (const timer of idleTimers) clearTimeout(timer);
  idleTimers.clear();
});
