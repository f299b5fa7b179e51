// Boxes as a browser draws them; jsdom gives every element an all-zero box, which reads as not drawn.

/** Draws every element at the top of the page, as a browser would (jsdom gives every box zero size). */
export function inView() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top: 0,
    left: 0,
    bottom: 250,
    right: 300,
    width: 300,
    height: 250,
  } as DOMRect);
}

/** Puts every element below the fold, so lazy slots wait for the observer. */
export function belowTheFold() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top: 2000,
    left: 0,
    bottom: 2250,
    right: 300,
    width: 300,
    height: 250,
  } as DOMRect);
}

/** What the browser reports for an element inside a `display: none` cell: an all-zero box. */
export function hidden() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    width: 0,
    height: 0,
  } as DOMRect);
}
