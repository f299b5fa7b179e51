import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { debounce } from '../../core/async/timers';
import { SCROLL_CONTAINER_POLL_MS, SCROLL_REPORT_DEBOUNCE_MS } from './constants';

/**
 * Reports whether the list inside the returned frame is scrolled away from its top. The list's scroll
 * container is drawn by the virtual list, out of reach of a reference, so it is looked up in the frame.
 */
export function useListScrollWatcher(report: (scrolled: boolean) => void): RefObject<HTMLDivElement | null> {
  const frameRef = useRef<HTMLDivElement>(null);
  const [scrollContainer, setScrollContainer] = useState<HTMLElement | null>(null);
  const onReport = useEffectEvent(report);

  useEffect(() => {
    const poll = setInterval(() => {
      const container = frameRef.current?.querySelector('div');
      // An empty container is not the list yet: it holds its rows' box once it has drawn.
      if (!container?.querySelector('div')) return;
      clearInterval(poll);
      setScrollContainer(container);
    }, SCROLL_CONTAINER_POLL_MS);
    return () => clearInterval(poll);
  }, []);

  useEffect(() => {
    if (!scrollContainer) return;
    const reportScrolled = debounce((scrolled: boolean) => onReport(scrolled), SCROLL_REPORT_DEBOUNCE_MS, {
      leading: true,
      trailing: true,
    });
    const onScroll = () => reportScrolled(scrollContainer.scrollTop > 0);
    onScroll();
    scrollContainer.addEventListener('scroll', onScroll);
    return () => scrollContainer.removeEventListener('scroll', onScroll);
  }, [scrollContainer]);

  return frameRef;
}
