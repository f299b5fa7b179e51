import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { errorMessage } from '../../core/errors/errorMessage';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import { mergeClassNames } from '../../kit/base';
import type { SlotViewProps } from './InstantAdSlot';
import { loadLazyAd } from './loadLazyAd';
import { useAdViewability } from './useAdViewability';
import { useDestroySlot } from './useDestroySlot';

/** Share of the slot that must be in view before its ad is asked for. */
export const LAZY_AD_THRESHOLD = 0.1;

function isWhollyInViewport(element: Element): boolean {
  const { top, left, bottom, right, width, height } = element.getBoundingClientRect();
  // An all-zero box is a slot that is not drawn (inside a hidden cell), not one in view.
  if (width === 0 && height === 0) return false;
  return top >= 0 && left >= 0 && bottom <= window.innerHeight && right <= window.innerWidth;
}

/** A slot whose ad is asked for when a tenth of it comes into view, or at once when it is wholly in view. */
export function LazyAdSlot({ unitPath, name, size, className, setFilled, adRef }: SlotViewProps) {
  const slot = useRef<HTMLDivElement | null>(null);
  const store = useStore();
  // Offline once means no ad for as long as this slot stays mounted.
  const gaveUpOffline = useRef(false);
  useAdViewability(slot, unitPath);
  useDestroySlot(name);

  useEffect(() => {
    const element = slot.current;
    if (!element) return;
    const controller = new AbortController();
    let loading = false;

    const load = (): Promise<void> => {
      if (gaveUpOffline.current || store.get(rawNetworkStatusAtom)?.connected === false) {
        gaveUpOffline.current = true;
        return Promise.resolve();
      }
      return loadLazyAd({ unitPath, name, size, setFilled, signal: controller.signal });
    };
    const failed = (prefix: string) => (error: unknown) => {
      if (!controller.signal.aborted) console.error(prefix + errorMessage(error));
    };

    const observer = new IntersectionObserver(
      (entries) => {
        // One load at a time: scrolling back and forth while the tag is still on its way asks once.
        if (loading || !entries.some((entry) => entry.isIntersecting)) return;
        loading = true;
        load()
          .then(() => observer.unobserve(element), failed(`Failed to load ad ${name}: `))
          .finally(() => (loading = false));
      },
      { root: null, rootMargin: '0px', threshold: LAZY_AD_THRESHOLD },
    );

    if (isWhollyInViewport(element)) load().catch(failed('Failed to load ad: '));
    else observer.observe(element);

    return () => {
      controller.abort();
      observer.disconnect();
    };
  }, [store, unitPath, name, size, setFilled]);

  return (
    <div ref={adRef} className={mergeClassNames('no-print', className)} data-unit-name={unitPath}>
      <div ref={slot} id={name} />
    </div>
  );
}
