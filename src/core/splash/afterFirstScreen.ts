import { SPLASH_SCREEN_HIDDEN_EVENT } from './splashControl';

/** Sent on the window once the screen a start opens on has drawn what the reader sees first. */
export const FIRST_SCREEN_DRAWN_EVENT = 'first-screen-drawn';

let firstScreenDrawn = false;

/** Told by the start screen once its first screen is painted; later calls do nothing. */
export function markFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  window.dispatchEvent(new Event(FIRST_SCREEN_DRAWN_EVENT));
}

export interface AfterFirstScreenTiming {
  /** Wait after the first screen (or the native splash's end), before asking for an idle moment. */
  afterSplashMs: number;
  /** The latest start, counted from the call, for starts that never show a first screen (a gate screen, say). */
  atTheLatestMs: number;
  /** How long to wait for an idle moment: a busy screen may leave none for long. */
  idleTimeoutMs: number;
}

/**
 * Runs `work` once, when the app is idle after its first screen has been drawn or the native splash has gone,
 * or at the latest after `atTheLatestMs`. Gives the function that cancels it.
 */
export function afterFirstScreen(
  work: () => void,
  { afterSplashMs, atTheLatestMs, idleTimeoutMs }: AfterFirstScreenTiming,
): () => void {
  let done = false;
  let idle: number | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function')
      idle = window.requestIdleCallback(run, { timeout: idleTimeoutMs });
    else run();
  };
  let timer = setTimeout(whenIdle, firstScreenDrawn ? afterSplashMs : atTheLatestMs);
  const onShown = () => {
    window.removeEventListener(SPLASH_SCREEN_HIDDEN_EVENT, onShown);
    window.removeEventListener(FIRST_SCREEN_DRAWN_EVENT, onShown);
    clearTimeout(timer);
    timer = setTimeout(whenIdle, afterSplashMs);
  };
  if (!firstScreenDrawn) {
    window.addEventListener(SPLASH_SCREEN_HIDDEN_EVENT, onShown);
    window.addEventListener(FIRST_SCREEN_DRAWN_EVENT, onShown);
  }
  function cancel() {
    window.removeEventListener(SPLASH_SCREEN_HIDDEN_EVENT, onShown);
    window.removeEventListener(FIRST_SCREEN_DRAWN_EVENT, onShown);
    clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  }
  return () => {
    done = true;
    cancel();
  };
}
