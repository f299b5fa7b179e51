import { useEffect, useState, type RefObject } from 'react';
import {
  SHORTHAND_READY_BODY_CLASS,
  SHORTHAND_STORY_CLASS,
  SHORTHAND_STORY_HEADER_CLASS,
} from './shorthandEmbed';

/**
 * True once the embed script has drawn its story, which it tells by giving the document body its class. Only a
 * change counts: a body that still carries the class from an earlier story waits for the next change.
 */
export function useShorthandStoryReady(contentRef: RefObject<HTMLElement | null>): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (ready) return;
    const body = document.body as HTMLElement | null;
    if (!body) {
      console.error('Body tag not found, cannot render shorthand article');
      return;
    }
    const observer = new MutationObserver((records) => {
      if (records.length === 0 || !body.classList.contains(SHORTHAND_READY_BODY_CLASS)) return;
      observer.disconnect();
      setReady(true);
    });
    observer.observe(body, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [ready]);

  useEffect(() => {
    if (!ready) return;
    document.body.classList.remove(SHORTHAND_READY_BODY_CLASS);
    document.body.classList.add(SHORTHAND_READY_BODY_CLASS);
    contentRef.current?.querySelectorAll(`.${SHORTHAND_STORY_CLASS}`).forEach((story) => {
      story.querySelector(`.${SHORTHAND_STORY_HEADER_CLASS}`)?.remove();
    });
  }, [ready, contentRef]);

  return ready;
}
