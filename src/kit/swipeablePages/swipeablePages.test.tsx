/*
 * Tests the pager from its arithmetic up to the mounted component. The first two groups call the
 * slide builder and the release calculation directly. The last group mounts SwipeablePages with a
 * private store and a recording tracker, plays mouse drags on it, and checks which page is active
 * and what was reported.
 */
import { Provider, createStore } from 'jotai';
import {
  articleTranslationLanguageAtom,
  translationDisplayOverrideAtom,
} from '../../core/translation/translationLanguageStore';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SwipeReportContext } from './swipeReport';
import { releaseIndex } from './swipeGeometry';
import { SwipeablePages, type SwipeablePagesProps } from './SwipeablePages';
import { buildVirtualSlides } from './withVirtualSlides';

/**
 * Page width in pixels for both the arithmetic and the mounted pager; with a hysteresis of 0.6 a
 * slow drag must pass 240 px.
 */
const WIDTH = 400;

describe('the virtual window', () => {
  // Turns the built slides into readable names: spans come from the renderer below, and any other
  // element counts as a placeholder.
  const built = (props: Parameters<typeof buildVirtualSlides>[0]) =>
    buildVirtualSlides({
      ...props,
      slideRenderer: ({ index, key }) => <span key={key} data-page={index} />,
    }).map((slide) => {
      const element = slide as { type: string; props: { 'data-page'?: number } };
      return element.type === 'span' ? `page ${element.props['data-page']}` : 'placeholder';
    });

  // Placeholders fill the places before the window so that a slide's position equals its page
  // index; nothing is added after the window. At index 5 of 10, three placeholders precede pages 3
  // to 6. With an overscan before of 0, the page just before the current one is still built.
  it.each([
    ['5 pages, index 0, default overscans', { index: 0, slideCount: 5 }, ['page 0', 'page 1']],
    [
      '10 pages, index 5, default overscans',
      { index: 5, slideCount: 10 },
      ['placeholder', 'placeholder', 'placeholder', 'page 3', 'page 4', 'page 5', 'page 6'],
    ],
    [
      '10 pages, index 5, overscan before 0',
      { index: 5, slideCount: 10, overscanSlideBefore: 0 },
      ['placeholder', 'placeholder', 'placeholder', 'placeholder', 'page 4', 'page 5', 'page 6'],
    ],
    [
      'the last of 5 pages, overscan before 0',
      { index: 4, slideCount: 5, overscanSlideBefore: 0 },
      ['placeholder', 'placeholder', 'placeholder', 'page 3', 'page 4'],
    ],
    ['0 pages', { index: 0, slideCount: 0 }, []],
  ])('%s', (_case, props, expected) => {
    expect(built(props)).toEqual(expected);
  });
});

describe('where a released drag lands', () => {
  const release = (deltaX: number, velocityX = 0, index = 1) =>
    releaseIndex({ index, count: 3, deltaX, width: WIDTH, resistance: true, hysteresis: 0.6, velocityX });

  // From page 1, 200 / 400 = 0.5 stays below 0.6, while 250 / 400 = 0.625 turns the page. A speed
  // of 0.8 passes the 0.5 flick limit, but counts only when it has the same sign as the drag;
  // otherwise the distance decides, and 40 px is too short.
  it.each([
    ['a drag of half a page to the left stays', -200, 0, 1],
    ['a drag past 60 % to the left turns to the next page', -250, 0, 2],
    ['a drag past 60 % to the right turns to the previous page', 250, 0, 0],
    ['a fast flick to the left turns the page over a short distance', -40, -0.8, 2],
    ['a flick against the drag direction does not turn it', -40, 0.8, 1],
  ])('%s', (_case, deltaX, velocityX, expected) => {
    expect(release(deltaX, velocityX)).toBe(expected);
  });

  // Both drags would turn past an end: page 0 to -1 by distance, page 2 to 3 by flick. The result
  // is clamped back to the end page.
  it('never leaves the row', () => {
    expect(release(390, 0, 0)).toBe(0);
    expect(
      releaseIndex({
        index: 2,
        count: 3,
        deltaX: -390,
        width: WIDTH,
        resistance: true,
        hysteresis: 0.6,
        velocityX: -2,
      }),
    ).toBe(2);
  });
});

describe('SwipeablePages', () => {
  const tracker = { trackSwipe: vi.fn(), trackUnload: vi.fn() };

  beforeEach(() => {
    // Only Date is faked, so `drag` can step the clock while timers and promises run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The test DOM has no layout and would report a width of 0, for which `releaseIndex` keeps the
    // current page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
    tracker.trackSwipe.mockClear();
    tracker.trackUnload.mockClear();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Without a `store` argument each call creates a new one, so a test that inspects atoms must
  // pass its own.
  const pages = (props: Partial<SwipeablePagesProps>, store = createStore()): ReactNode => (
    <Provider store={store}>
      <SwipeReportContext value={tracker}>
        <SwipeablePages variant="normal" index={0} data-testid="pager" {...props}>
          <p>first</p>
          <p>second</p>
          <p>third</p>
        </SwipeablePages>
      </SwipeReportContext>
    </Provider>
  );

  // A slow mouse drag from the middle of the pager (events 150 ms apart, so no flick), in page coordinates
  // as the toolkit's gesture reads them.
  function drag(deltaX: number) {
    const pager = screen.getByTestId('pager');
    const at = (x: number) => ({ clientX: x, clientY: 300, pageX: x, pageY: 300, buttons: 1 });
    const later = () => vi.setSystemTime(Date.now() + 150);
    // The press lands on the pager, while the moves and the release go to the document.
    fireEvent.mouseDown(pager, at(300));
    later();
    // A first step of 20 px exceeds the 10 px threshold, so the gesture can begin before the full
    // distance is covered.
    fireEvent.mouseMove(document, at(300 + Math.sign(deltaX) * 20));
    later();
    fireEvent.mouseMove(document, at(300 + deltaX));
    later();
    fireEvent.mouseUp(document, at(300 + deltaX));
  }

  const activeText = () => document.querySelector('[data-swipe-slide="active"]')?.textContent;

  it('reports one swipe, with the swipe event and then the unload event, for one drag', () => {
    const calls: string[] = [];
    const onChangeIndex = vi.fn(() => calls.push('change'));
    tracker.trackSwipe.mockImplementation(() => calls.push('swipe'));
    tracker.trackUnload.mockImplementation(() => calls.push('unload'));
    render(pages({ onChangeIndex, trackUnload: true }));

    // Even without the opening 20 px, 280 / 400 = 0.7 is past the hysteresis, so page 0 turns to
    // page 1. `act` flushes the resulting state update.
    act(() => drag(-300));
    expect(onChangeIndex).toHaveBeenCalledExactlyOnceWith(1, 0);
    expect(tracker.trackSwipe).toHaveBeenCalledExactlyOnceWith('page');
    // The caller hears of the change before either analytics event is sent.
    expect(calls).toEqual(['change', 'swipe', 'unload']);
    expect(activeText()).toBe('second');
  });

  it('reports the caller’s swipe category, and nothing for a drag that falls back', () => {
    const onChangeIndex = vi.fn();
    render(pages({ onChangeIndex, swipeCategory: 'article' }));
    // 100 / 400 = 0.25 falls short, so the drag ends on its starting page and returns before any
    // callback.
    act(() => drag(-100));
    expect(onChangeIndex).not.toHaveBeenCalled();
    expect(tracker.trackSwipe).not.toHaveBeenCalled();

    act(() => drag(-300));
    expect(tracker.trackSwipe).toHaveBeenCalledExactlyOnceWith('article');
    expect(tracker.trackUnload).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'eng', false],
    [false, 'kor', true],
  ])(
    'with resetTranslation %s, a swipe leaves the language %s',
    async (resetTranslation, language, override) => {
      const store = createStore();
      // Both atoms start away from their reset values, so a skipped reset can be told from a
      // completed one.
      await store.set(articleTranslationLanguageAtom, 'kor');
      store.set(translationDisplayOverrideAtom, true);
      // `onChangeIndex` is required here: without it the pager installs no change handler, and the
      // reset lives in that handler.
      render(pages({ onChangeIndex: vi.fn(), resetTranslation }, store));
      act(() => drag(-300));
      // Lets the promise from the language atom's setter settle inside `act` before the store is
      // read.
      await act(async () => undefined);
      expect(store.get(articleTranslationLanguageAtom)).toBe(language);
      expect(store.get(translationDisplayOverrideAtom)).toBe(override);
    },
  );

  it('moves to an index the caller sets without reporting a swipe', () => {
    const onChangeIndex = vi.fn();
    const view = render(pages({ onChangeIndex }));
    // The container adopts a changed index during render; reports come only from the end of a
    // gesture.
    view.rerender(pages({ onChangeIndex, index: 2 }));
    expect(activeText()).toBe('third');
    expect(onChangeIndex).not.toHaveBeenCalled();
    expect(tracker.trackSwipe).not.toHaveBeenCalled();
  });

  it('sends nothing for a swipe without onChangeIndex, and does not move while disabled', () => {
    const view = render(pages({}));
    act(() => drag(-300));
    // The page still turns, because the container keeps its own shown page when the caller does
    // not follow.
    expect(activeText()).toBe('second');
    expect(tracker.trackSwipe).not.toHaveBeenCalled();

    const onChangeIndex = vi.fn();
    // Index 0 is unchanged from the first render, so the row stays on the second page. A third
    // page is still available to the left drag, so the missing callback is due to `disabled` and
    // not to the end of the row.
    view.rerender(pages({ onChangeIndex, index: 0, disabled: true }));
    act(() => drag(-300));
    expect(onChangeIndex).not.toHaveBeenCalled();
  });
});
