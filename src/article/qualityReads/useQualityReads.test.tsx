/*
 * Runs the hook in a small slide with its own scroll area and checks which values reach the
 * tracker. Time comes from a fake clock and visibility from a fake intersection observer, while
 * the body search runs on mutation observers, which report asynchronously. A case therefore
 * settles after rendering, then moves the clock, fires events and reads the list of written
 * values.
 */
import { act, render, screen } from '@testing-library/react';
import { QUALITY_READS_KEY } from '../../analytics';
import { trackingHarness } from '../trackedBody/testing/trackingHarness';
import { REPLACE_ARTICLE_BODY_EVENT } from '../trackedBody';
import { useQualityReads } from './useQualityReads';

/**
 * Stands in for the browser's observer: nothing is reported until a test calls `report`, and a
 * disconnected instance stays silent. Instances are collected so that a test can reach the one the
 * hook created.
 */
class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  disconnected = false;
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  report(isIntersecting: boolean) {
    if (this.disconnected) return;
    this.callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

interface SlideProps {
  disabled?: boolean;
  showBody?: boolean;
  attach?: boolean;
}

/**
 * The inline overflow style is what makes the hook pick this area as the scroll container. The
 * body sits below the ref element, so drawing it later is a change in the observed subtree.
 */
function Slide({ disabled = false, showBody = true, attach = true }: SlideProps) {
  const { qualityReadContainerRef } = useQualityReads(disabled);
  // The reader's slides scroll an area of their own, not the window.
  return (
    <div data-testid="scroll-area" style={{ overflowY: 'auto' }}>
      <div ref={attach ? qualityReadContainerRef : undefined}>
        <div>
          {showBody && <div data-orvia="body">ten words of body text to read in a moment or two</div>}
        </div>
      </div>
    </div>
  );
}

type QualityReads = { is_quality_read: boolean; time_on_page: number };

function renderSlide(props: SlideProps = {}, { trackingDisabled = false } = {}) {
  const { tracker, withTracking } = trackingHarness({ disabled: trackingDisabled });
  const view = render(withTracking(<Slide {...props} />));
  // Merges over the props of the first render, not over those of the previous rerender.
  const rerender = (more: SlideProps) => view.rerender(withTracking(<Slide {...props} {...more} />));
  const updates = () => tracker.written(QUALITY_READS_KEY) as QualityReads[];
  return { ...view, rerender, tracker, updates };
}

/** Lets the mutation observers report. */
const settle = () => act(async () => {});
/**
 * Only the event is sent and the scroll position stays as it was. The event does not bubble, so it
 * must be dispatched on the area itself.
 */
const scroll = () => act(() => void screen.getByTestId('scroll-area').dispatchEvent(new Event('scroll')));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('useQualityReads', () => {
  beforeEach(() => {
    // The meter reads Date.now(), so with a clock that moves only through `wait` the seconds come
    // out exact.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    // The list is static and would otherwise carry observers over from the previous test, making
    // the first entry the wrong one.
    FakeIntersectionObserver.instances = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('measures a body drawn after the set-up as soon as it appears', async () => {
    const { rerender, updates } = renderSlide({ showBody: false });
    await settle();
    expect(updates()).toEqual([]);
    rerender({ showBody: true });
    await settle();
    expect(updates()).toEqual([{ is_quality_read: false, time_on_page: 0 }]);
  });

  it('searches once a container is attached', async () => {
    const { rerender, updates } = renderSlide({ attach: false });
    await settle();
    expect(updates()).toEqual([]);
    // The body is drawn already and no mutation will announce it, so the direct search after
    // observing has to find it.
    rerender({ attach: true });
    await settle();
    expect(updates()).toHaveLength(1);
  });

  it('updates once per burst of scrolling, and on a body replacement', async () => {
    const { updates } = renderSlide();
    await settle();
    wait(2000);
    for (let tick = 0; tick < 100; tick += 1) {
      scroll();
      wait(50);
    }
    // One update came from the set-up and one from the first scroll. The other 99 scrolls follow
    // 50 ms apart, within the 1000 ms of quiet that would end the burst.
    expect(updates()).toHaveLength(2);
    wait(1000);
    scroll();
    expect(updates()).toHaveLength(3);
    wait(1000);
    act(() => void document.dispatchEvent(new Event(REPLACE_ARTICLE_BODY_EVENT)));
    expect(updates()).toHaveLength(4);
  });

  it('follows the scroll area around the body rather than the window', async () => {
    const { updates } = renderSlide();
    await settle();
    wait(2000);
    act(() => void window.dispatchEvent(new Event('scroll')));
    expect(updates()).toHaveLength(1);
    scroll();
    expect(updates()).toEqual([
      { is_quality_read: false, time_on_page: 0 },
      { is_quality_read: false, time_on_page: 2 },
    ]);
  });

  it('counts the reader as engaged while the body is in view', async () => {
    const { updates } = renderSlide();
    await settle();
    const [watcher] = FakeIntersectionObserver.instances;
    // Engaging writes nothing by itself; the value changes with the next scroll.
    act(() => watcher!.report(true));
    // Ten words: a quality read between 0.8 s and 5.3 s.
    wait(2000);
    scroll();
    expect(updates().at(-1)).toEqual({ is_quality_read: true, time_on_page: 2 });

    act(() => watcher!.report(false));
    expect(watcher!.disconnected).toBe(true);
    wait(1000);
    scroll();
    // Three seconds would still be in time for a quality read, so it is the lost engagement that
    // turns the value false.
    expect(updates().at(-1)?.is_quality_read).toBe(false);
  });

  it('stops measuring while disabled and searches again when enabled', async () => {
    const { rerender, updates } = renderSlide();
    await settle();
    // Disabling drops the body, and the effect's cleanup takes the scroll listener away, so the
    // scroll below adds nothing.
    rerender({ disabled: true });
    wait(2000);
    scroll();
    expect(updates()).toHaveLength(1);
    rerender({ disabled: false });
    await settle();
    // Finding the body again sets up a fresh debounce, whose first call writes at once without a
    // scroll.
    expect(updates()).toHaveLength(2);
  });

  it('writes nothing while tracking is off', async () => {
    const { updates } = renderSlide({}, { trackingDisabled: true });
    await settle();
    wait(2000);
    scroll();
    expect(updates()).toEqual([]);
  });
});
