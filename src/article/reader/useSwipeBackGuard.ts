import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTrackUnloadOnLeave } from '../../analytics';

// The strip's inline transform: a horizontal percentage and a vertical offset (the 3d form has a third value).
const STRIP_TRANSFORM =
  /transform:\s*translate(?:3d)?\(\s*([+-]?(?:\d+\.?\d*|\.\d+))\s*%\s*,\s*([+-]?(?:\d+\.?\d*|\.\d+))\s*(?:px)?\s*(?:,[^)]*)?\)\s*;/;

/** The row of slides inside the reader's content element. */
function findStrip(parent: HTMLElement | null): HTMLElement | null {
  return parent?.querySelector<HTMLElement>('[data-swipe-slide]')?.parentElement ?? null;
}

/** Moves the strip of slides onto a whole slide when a cut-off gesture left it between two. */
export function snapToWholeSlide(parent: HTMLElement | null): void {
  const strip = findStrip(parent);
  if (!strip) {
    console.warn('Could not find swipeable container ios swipe back animation will be degraded.');
    return;
  }
  const style = strip.getAttribute('style') ?? '';
  const match = STRIP_TRANSFORM.exec(style);
  if (!match) return;
  const x = Number(match[1]);
  const rounded = Math.round(x / 100) * 100;
  if (rounded === x) return;
  strip.setAttribute('style', `${style}\ntransform: translate(${rounded}%, 0px);`);
}

/**
 * Keeps the reader's swiper still while the system's swipe-back gesture runs: off from will-leave until the
 * page has entered again, or until the gesture is let go without leaving.
 */
export function useSwipeBackGuard(activePath: string | null) {
  useTrackUnloadOnLeave(activePath ?? '');
  const [disabled, setDisabled] = useState(false);
  const swipeableParentRef = useRef<HTMLDivElement>(null);

  useIonViewWillLeave(() => setDisabled(true));
  useIonViewDidEnter(() => setDisabled(false));

  useEffect(() => {
    snapToWholeSlide(swipeableParentRef.current);
    if (!disabled) return;
    // The gesture was given up and the page stays.
    const onTouchEnd = () => setDisabled(false);
    window.addEventListener('touchend', onTouchEnd, { once: true });
    return () => window.removeEventListener('touchend', onTouchEnd);
  }, [disabled]);

  return { disabled, swipeableParentRef };
}
