/*
 * Runs `snapToWholeSlide` on small DOM trees and compares the strip's style text afterwards.
 */
import { snapToWholeSlide } from './useSwipeBackGuard';

/**
 * The strip is found as the parent of the `data-swipe-slide` element, so the slide inside it is
 * needed; null builds a reader without either.
 */
function reader(stripStyle: string | null) {
  const parent = document.createElement('div');
  if (stripStyle !== null) {
    const strip = document.createElement('div');
    strip.setAttribute('style', stripStyle);
    const slide = document.createElement('div');
    slide.dataset.swipeSlide = 'active';
    strip.append(slide);
    parent.append(strip);
  }
  return parent;
}

const stripStyle = (parent: HTMLElement) => parent.firstElementChild?.getAttribute('style');

describe('snapToWholeSlide', () => {
  // Each percentage goes to the nearest hundred: -149.5 / 100 is -1.495, which rounds to -1 and
  // gives -100, while -250.2 gives -300.
  it.each([
    ['between two slides', 'transform: translate(-149.5%, 0px);', -100],
    ['past the middle', 'transform: translate( -250.2 % , 12px );', -300],
    ['in the 3d form', 'transform: translate3d(-61%, 0px, 0px);', -100],
  ])('moves a strip resting %s onto a whole slide', (_case, style, rounded) => {
    const parent = reader(style);
    snapToWholeSlide(parent);
    // The old style text stays and the new transform is appended, where the later declaration
    // wins.
    expect(stripStyle(parent)).toBe(`${style}\ntransform: translate(${rounded}%, 0px);`);
  });

  // Either the rounded value equals the current one, or the pattern finds no transform.
  it.each([
    ['on a whole slide', 'transform: translate(-200%, 0px);'],
    ['without a transform', 'height: 100%;'],
  ])('leaves a strip %s alone', (_case, style) => {
    const parent = reader(style);
    snapToWholeSlide(parent);
    expect(stripStyle(parent)).toBe(style);
  });

  it('warns when there is no strip', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    snapToWholeSlide(reader(null));
    expect(warn).toHaveBeenCalledWith(
      'Could not find swipeable container ios swipe back animation will be degraded.',
    );
    warn.mockRestore();
  });
});
