import { QUALITY_READ_FAST_RATE, QUALITY_READ_SLOW_RATE } from './constants';

/** The words of the body's visible text, split at single spaces only: an empty text is one word. */
export function countBodyWords(body: Element): number {
  const visible = (body as HTMLElement).innerText ?? body.textContent ?? '';
  return visible.split(' ').length;
}

/**
 * Whether a reader who is engaged and has spent `elapsedSeconds` on a body of `wordCount` words has really read
 * it: longer than half a fast reader's time and shorter than a slow reader's (both strict).
 */
export function isQualityRead(engaged: boolean, wordCount: number, elapsedSeconds: number): boolean {
  const minimum = wordCount / QUALITY_READ_FAST_RATE / 2;
  const maximum = wordCount / QUALITY_READ_SLOW_RATE;
  return engaged && elapsedSeconds > minimum && elapsedSeconds < maximum;
}

/** The half-page rule: the reader has scrolled at least half the height of the document body. */
export function isPastHalfPage(scrollTop: number, bodyHeight: number): boolean {
  return (scrollTop / bodyHeight) * 100 >= 50;
}
