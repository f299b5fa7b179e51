export const VISIBILITY_TICK_EVENT = 'orviaVisibilityStatus';
export const VISIBILITY_TICK_MS = 250;
const FALLBACK_FRAME_MS = 16;

type FrameRequest = (callback: () => void) => void;

/** The window's frame callback, or a timer that fires at most every 16 ms where it has none. */
export function frameRequestOf(win: Window): FrameRequest {
  if (typeof win.requestAnimationFrame === 'function') {
    return (callback) => win.requestAnimationFrame(callback);
  }
  let last = 0;
  return (callback) => {
    const now = Date.now();
    const wait = Math.max(0, FALLBACK_FRAME_MS - (now - last));
    win.setTimeout(() => {
      last = Date.now();
      callback();
    }, wait);
  };
}

// One tick per window and run: configuring again must not double the measures' tick rate.
const watchedWindows = new WeakSet<Window>();

function claim(win: Window): boolean {
  if (watchedWindows.has(win)) return false;
  watchedWindows.add(win);
  return true;
}

/** Every 250 ms while the window has focus: a blurred web view on iOS still draws frames. */
export function startIosVisibilityWatcher(win: Window, event: Event): void {
  if (!claim(win)) return;
  let timer: ReturnType<typeof setInterval> | undefined;
  const start = () => {
    timer ??= win.setInterval(() => {
      // A window torn down under a running tick (a closed test page) has nothing left to tell.
      if (typeof win.dispatchEvent !== 'function') return;
      win.dispatchEvent(event);
    }, VISIBILITY_TICK_MS);
  };
  win.addEventListener('blur', () => {
    win.clearInterval(timer);
    timer = undefined;
  });
  win.addEventListener('focus', start);
  start();
}

/** At most every 250 ms, and only while the page draws frames (not while it is hidden). */
export function startDefaultVisibilityWatcher(win: Window, event: Event): void {
  if (!claim(win)) return;
  const requestFrame = frameRequestOf(win);
  let pending = false;
  const onFrame = () => {
    if (!pending) {
      pending = true;
      win.setTimeout(() => {
        pending = false;
        if (typeof win.dispatchEvent === 'function') win.dispatchEvent(event);
      }, VISIBILITY_TICK_MS);
    }
    requestFrame(onFrame);
  };
  requestFrame(onFrame);
}
