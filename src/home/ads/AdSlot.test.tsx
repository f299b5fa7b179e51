/*
 * Exercises the ad slot components against a double of the ad tag that records the calls made to
 * it. renderAds mounts the markup after AdSlotRootConfig, inside a network store and a tracking
 * context the test can reach. An instant slot queues its definition on mount, while a lazy one
 * loads at once when its box is in view or else waits for an observer report, which the tests send
 * by hand. Assertions then read the double's call log, defined slots and listener count. Where a
 * slot's box or the tag matters, the test sets it before rendering, because the mount effect reads
 * it.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider as JotaiProvider, createStore } from 'jotai';
import { createRef, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { NOOP_ORVIA_TRACKING, OrviaTrackingContext } from '../../analytics';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import { adUnitPath } from './adNetworkCode';
import { AdSlot } from './AdSlot';
import { AdSlotRootConfig } from './AdSlotRootConfig';
import type { AdSize } from './adSizes';
import { CmsAdSlot } from './CmsAdSlot';
import { createPublisherTagDouble, type PublisherTagDouble } from './testing/publisherTagDouble';
import { belowTheFold, hidden, inView } from './testing/slotBoxes';

const UPPER = adUnitPath('MorvelKX_PC_Upper_Medium_rectangle');
const LOWER = adUnitPath('MorvelKX_PC_Lower_Medium_rectangle');

/**
 * Stands in for the browser's observer, which reports nothing by itself here. A test takes the
 * newest instance from `last`, drives it with report and reads `observed` to learn whether the
 * slot is still watched.
 */
class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    // LazyAdSlot creates its observer inside an effect, out of a test's reach, so the instance
    // publishes itself here. It is created even for a slot in view at once, which then never calls
    // observe.
    FakeIntersectionObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  takeRecords() {
    return [];
  }
  /** The observer's report for its watched element. */
  report(isIntersecting: boolean) {
    // After unobserve or disconnect the set is empty, so the callback gets an empty list and
    // LazyAdSlot starts no load.
    const entries = [...this.observed].map((target) => ({ isIntersecting, target }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

let double: PublisherTagDouble;

// The starting point is a slot in view with the tag present. Tests that need otherwise call
// belowTheFold or hidden, or delete window.googletag, before they render.
beforeEach(() => {
  inView();
  double = createPublisherTagDouble();
  double.load();
  FakeIntersectionObserver.last = undefined;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  delete window.googletag;
  vi.unstubAllGlobals();
  // unstubAllGlobals restores only what stubGlobal replaced, so the width set through
  // defineProperty in the CmsAdSlot tests has to be put back by hand.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});

/**
 * Renders inside the providers the slots need and returns the handles to steer them. Each call has
 * its own store, so one test's network status cannot reach another.
 */
function renderAds(ui: ReactNode, { online = true } = {}) {
  const store = createStore();
  // Must be set before rendering: a lazy slot in view reads the status in its mount effect, and a
  // single offline reading stops it until it is unmounted.
  store.set(rawNetworkStatusAtom, { connected: online, connectionType: online ? 'wifi' : 'none' });
  const addViewabilityTarget = vi.fn();
  const wrap = (node: ReactNode) => (
    <JotaiProvider store={store}>
      <OrviaTrackingContext.Provider value={{ ...NOOP_ORVIA_TRACKING, addViewabilityTarget }}>
        <AdSlotRootConfig lazyLoad singleRequest />
        {node}
      </OrviaTrackingContext.Provider>
    </JotaiProvider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    store,
    addViewabilityTarget,
    // Wraps the new node in the same store and tracking target, so the providers and
    // AdSlotRootConfig stay mounted and the page-wide settings are not queued again.
    rerender: (node: ReactNode) => view.rerender(wrap(node)),
    goOnline: () => act(() => store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' })),
  };
}

/** Lets polls and queued work run; for checking that nothing happens. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

/**
 * The prefix leaves out the size mapping calls: "defineSizeMapping:slot-b" does not start with
 * "defineSlot".
 */
const definitions = () => double.calls.filter((call) => call.startsWith('defineSlot'));

describe('AdSlot', () => {
  // renderToString runs no effects, so this sees the markup as it is before mounting.
  it('draws nothing before it has been mounted', () => {
    expect(renderToString(<AdSlot unitName={UPPER} size="MediumRectangle" disableLazyLoading />)).toBe('');
  });

  // The window is 1024 wide here, which counts as desktop, so the last row resolves to its desktop
  // value 'hidden' and not to its default.
  it.each<[string, AdSize, boolean]>([
    ['hidden, instant', 'hidden', true],
    ['hidden, lazy', 'hidden', false],
    ['a name missing from the sizes, instant', 'Skyscraper', true],
    ['a name missing from the sizes, lazy', 'Skyscraper', false],
    ['a responsive record hidden on desktop', { default: 'MediumRectangle', desktop: 'hidden' }, true],
  ])('draws and asks for nothing with %s', async (_case, size, instant) => {
    const { container } = renderAds(<AdSlot unitName={UPPER} size={size} disableLazyLoading={instant} />);
    // An absence cannot be waited for, so the slot gets a fixed time in which a wrong request
    // would show up.
    await settle();
    expect(container.innerHTML).toBe('');
    expect(definitions()).toEqual([]);
  });

  it('defines and shows an instant slot on its outer element, after the page-wide settings', async () => {
    const adRef = createRef<HTMLDivElement>();
    const { container } = renderAds(
      <AdSlot
        unitName={UPPER}
        size="MediumRectangle"
        adName="slot-a"
        modifiers={['wide', 'centred']}
        adRef={adRef}
        disableLazyLoading
      />,
    );
    const outer = container.querySelector('#slot-a');
    expect(outer).toBe(adRef.current);
    expect(outer?.className).toBe('no-print wide centred');
    expect(outer?.firstElementChild?.getAttribute('data-unit-name')).toBe(UPPER);

    // The root config is an earlier sibling of the slot, so its effect runs first and its three
    // calls lead the log. The second enableServices belongs to the slot's own definition.
    expect(double.calls).toEqual([
      'enableSingleRequest',
      'enableLazyLoad',
      'enableServices',
      'enableServices',
      'defineSlot:slot-a',
      'display:slot-a',
    ]);
    expect(double.slots).toEqual([{ unitPath: UPPER, sizes: [300, 250], elementId: 'slot-a', services: 1 }]);
  });

  it('defines and shows a lazy slot on its inner element once the tag is ready', async () => {
    const adRef = createRef<HTMLDivElement>();
    const { container } = renderAds(
      <AdSlot unitName={LOWER} size="HalfPageFallback" adName="slot-b" className="mine" adRef={adRef} />,
    );
    // The roles are swapped compared with an instant slot: the outer element carries the unit
    // path, and the inner one has the id and receives the ad.
    const outer = container.firstElementChild;
    expect(outer).toBe(adRef.current);
    expect(outer?.className).toBe('no-print mine');
    expect(outer?.getAttribute('data-unit-name')).toBe(LOWER);
    expect(outer?.firstElementChild?.id).toBe('slot-b');

    // A lazy load runs through promises even when the slot is in view, so the result has to be
    // awaited.
    await waitFor(() => expect(double.displayed).toEqual(['slot-b']));
    // The first three calls are the page-wide ones: enableSingleRequest, enableLazyLoad and
    // enableServices.
    expect(double.calls.slice(3)).toEqual([
      'enableServices',
      'defineSlot:slot-b',
      'defineSizeMapping:slot-b',
      'display:slot-b',
    ]);
    // The definition needs a flat list beside the mapping. From 1024 wide the mapping offers
    // 300x600 and 300x250, below that 300x250 again, and the repeated size is listed once.
    expect(double.slots[0]).toMatchObject({
      unitPath: LOWER,
      sizes: [
        [300, 600],
        [300, 250],
      ],
      services: 1,
      sizeMapping: [
        [
          [1024, 0],
          [
            [300, 600],
            [300, 250],
          ],
        ],
        [[0, 0], [[300, 250]]],
      ],
    });
  });

  // The two kinds differ when no ad comes: an instant slot reports false, a lazy one does not call
  // setFilled.
  it.each([
    ['instant, ad delivered', true, false, [[true]]],
    ['instant, no ad', true, true, [[false]]],
    ['lazy, ad delivered', false, false, [[true]]],
    ['lazy, no ad', false, true, []],
  ])('tells its owner whether it was filled: %s', async (_case, instant, isEmpty, expected) => {
    const setFilled = vi.fn();
    renderAds(
      <>
        <AdSlot
          unitName={UPPER}
          size="MediumRectangle"
          adName="mine"
          setFilled={setFilled}
          disableLazyLoading={instant}
        />
        <AdSlot unitName={UPPER} size="MediumRectangle" adName="other" disableLazyLoading={instant} />
      </>,
    );
    await waitFor(() => expect(double.displayed).toHaveLength(2));
    // The other slot ends first, since the tag's event covers the whole page and a listener has to
    // pick out its own slot by element id.
    act(() => double.endRender('other', false));
    expect(setFilled).not.toHaveBeenCalled();
    act(() => double.endRender('mine', isEmpty));
    // Each inner array holds one call's arguments, so [[true]] is a single call with true and []
    // is no call.
    expect(setFilled.mock.calls).toEqual(expected);
  });

  it('gives a slot without a name a random one of up to 13 letters and digits, kept across renders', async () => {
    const { container, rerender } = renderAds(
      <AdSlot unitName={UPPER} size="MediumRectangle" disableLazyLoading />,
    );
    const id = container.firstElementChild?.id ?? '';
    // The name is a base 36 random number without its leading "0.", cut to 13 characters. Its
    // length varies, as a number may have fewer digits.
    expect(id).toMatch(/^[0-9a-z]{1,13}$/);
    rerender(<AdSlot unitName={UPPER} size="MediumRectangle" disableLazyLoading className="x" />);
    expect(container.firstElementChild?.id).toBe(id);
    // A name drawn again on the second render would remount the slot and leave a second definition
    // in the log.
    expect(definitions()).toEqual([`defineSlot:${id}`]);
  });

  // The name is the React key of the slot, so a new one unmounts the old slot, whose cleanup
  // removes it from the tag.
  it('makes a new slot when the name changes and takes the old one off the tag', async () => {
    const { rerender } = renderAds(<AdSlot unitName={LOWER} size="MediumRectangle" adName="one" />);
    await waitFor(() => expect(double.displayed).toEqual(['one']));
    rerender(<AdSlot unitName={LOWER} size="MediumRectangle" adName="two" />);
    await waitFor(() => expect(double.displayed).toEqual(['one', 'two']));
    // `displayed` keeps its history, so only the list of defined slots tells whether "one" has
    // gone.
    expect(double.definedSlotIds()).toEqual(['two']);
    expect(double.listenerCount()).toBe(1);
  });

  it.each([
    ['lazy', false],
    ['instant', true],
  ])(
    'leaves no %s slot and no listener behind when its block is mounted again and again',
    async (_c, instant) => {
      const view = renderAds(<></>);
      for (let mount = 0; mount < 3; mount += 1) {
        view.rerender(
          <>
            <AdSlot unitName={UPPER} size="MediumRectangle" disableLazyLoading={instant} />
            <AdSlot unitName={LOWER} size="MediumRectangle" disableLazyLoading={instant} />
          </>,
        );
        // Both slots must be defined before the block is removed, otherwise unmounting would
        // cancel the loads and there would be nothing to clean up.
        await waitFor(() => expect(double.definedSlotIds()).toHaveLength(2));
        view.rerender(<></>);
      }
      await settle();
      expect(double.definedSlotIds()).toEqual([]);
      expect(double.listenerCount()).toBe(0);
      // Three mounts of two slots make six definitions, since unnamed slots draw new names on each
      // mount.
      expect(definitions()).toHaveLength(6);
    },
  );

  // Both twins ask the tag, and the second has to find the name already defined and leave it
  // alone.
  it.each([
    ['lazy', false],
    ['instant', true],
  ])('does not define a name twice when two %s slots share it', async (_case, instant) => {
    renderAds(
      <>
        <AdSlot unitName={LOWER} size="MediumRectangle" adName="twin" disableLazyLoading={instant} />
        <AdSlot unitName={LOWER} size="MediumRectangle" adName="twin" disableLazyLoading={instant} />
      </>,
    );
    await settle();
    expect(definitions()).toEqual(['defineSlot:twin']);
    expect(double.displayed).toEqual(['twin']);
  });

  // The two literals are different arrays with the same JSON text, so AdSlot hands down the same
  // size object. A new object would run the slot's effect again.
  it('does not re-request a slot whose caller passes an equal size literal on every render', async () => {
    const { rerender } = renderAds(<AdSlot unitName={LOWER} size={[300, 250]} adName="literal" />);
    await waitFor(() => expect(double.displayed).toEqual(['literal']));
    const listeners = double.listenerCount();
    rerender(<AdSlot unitName={LOWER} size={[300, 250]} adName="literal" />);
    await settle();
    expect(double.listenerCount()).toBe(listeners);
  });
});

describe('lazy loading', () => {
  it('asks when a tenth of the slot comes into view, once, and then stops watching', async () => {
    // With the slot below the fold, the mount effect observes it instead of loading. Without the
    // tag, the load started later stays pending.
    belowTheFold();
    delete window.googletag;
    renderAds(<AdSlot unitName={LOWER} size="MediumRectangle" adName="late" />);
    const observer = FakeIntersectionObserver.last!;
    expect(observer.options).toEqual({ root: null, rootMargin: '0px', threshold: 0.1 });

    act(() => observer.report(false));
    // In view twice while the tag is still on its way.
    act(() => observer.report(true));
    // The first load is still pending, so this report is dropped by the loading flag.
    act(() => observer.report(true));
    // Watching ends only once the load has succeeded, so the element is still observed here.
    expect(observer.observed.size).toBe(1);

    double.load();
    await waitFor(() => expect(double.displayed).toEqual(['late']));
    expect(definitions()).toEqual(['defineSlot:late']);
    expect(observer.observed.size).toBe(0);
    expect(double.listenerCount()).toBe(1);
  });

  // A slot in a hidden cell has an all-zero box at the top left corner, which would pass the plain
  // bounds check. It counts as not in view and is observed.
  it('waits in a hidden cell until the slot is shown and comes into view', async () => {
    hidden();
    renderAds(<AdSlot unitName={UPPER} size="MediumRectangle" adName="desktop-only" />);
    await settle();
    expect(definitions()).toEqual([]);
    const observer = FakeIntersectionObserver.last!;
    expect(observer.observed.size).toBe(1);

    act(() => observer.report(true));
    await waitFor(() => expect(double.displayed).toEqual(['desktop-only']));
  });

  it('waits for the tag as long as it takes when the slot is in view at once', async () => {
    delete window.googletag;
    renderAds(<AdSlot unitName={LOWER} size="MediumRectangle" adName="patient" />);
    // Two settles give half a second without the tag, and the slot must still be waiting
    // afterwards.
    await settle();
    await settle();
    expect(definitions()).toEqual([]);
    double.load();
    await waitFor(() => expect(double.displayed).toEqual(['patient']));
  });

  it('never asks while mounted when the device was offline, even once back online', async () => {
    const view = renderAds(<AdSlot unitName={LOWER} size="MediumRectangle" adName="offline" />, {
      online: false,
    });
    await settle();
    view.goOnline();
    // The new setFilled is a dependency of the slot's effect, so the effect runs again while
    // online. Only the remembered offline reading keeps it from loading.
    view.rerender(<AdSlot unitName={LOWER} size="MediumRectangle" adName="offline" setFilled={() => {}} />);
    await settle();
    expect(definitions()).toEqual([]);

    // Unmounting drops that memory, so the next mount reads the store afresh and loads.
    view.rerender(<></>);
    view.rerender(<AdSlot unitName={LOWER} size="MediumRectangle" adName="offline" />);
    await waitFor(() => expect(double.displayed).toEqual(['offline']));
  });

  it('asks for nothing once unmounted while the tag was still on its way', async () => {
    delete window.googletag;
    const view = renderAds(<AdSlot unitName={LOWER} size="MediumRectangle" adName="gone" />);
    // Unmounting aborts the signal given to the pending load, so the tag's arrival must not define
    // the slot.
    view.rerender(<></>);
    double.load();
    await settle();
    expect(definitions()).toEqual([]);
  });

  // The two ways into a load word their failure differently: only the observer's message names the
  // slot.
  it.each([
    ['in view at mount', false, 'Failed to load ad: no slots'],
    ['coming into view', true, 'Failed to load ad broken: no slots'],
  ])('logs a failed load %s', async (_case, scrolled, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes the load reject while the tag itself is present, before any slot is defined.
    vi.spyOn(double.tag.pubads(), 'getSlots').mockImplementation(() => {
      throw new Error('no slots');
    });
    if (scrolled) belowTheFold();
    renderAds(<AdSlot unitName={LOWER} size="MediumRectangle" adName="broken" />);
    if (scrolled) act(() => FakeIntersectionObserver.last!.report(true));
    await waitFor(() => expect(error).toHaveBeenCalledWith(message));
    expect(definitions()).toEqual([]);
  });
});

describe('CmsAdSlot', () => {
  it.each([
    ['the upper unit at desktop width loads at once', UPPER, 1024, true],
    ['the upper unit below desktop width loads lazily', UPPER, 1023, false],
    ['another unit loads lazily', LOWER, 1024, false],
  ])('%s', async (_case, unitName, width, instant) => {
    // Set before rendering, because CmsAdSlot chooses between instant and lazy as it renders. The
    // pair 1024 and 1023 sits on either side of the desktop boundary.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const { container } = renderAds(<CmsAdSlot unitName={unitName} size="MediumRectangle" />);
    const wrapper = container.firstElementChild;
    expect(wrapper?.className).toBe('no-print');
    const slot = wrapper?.firstElementChild;
    // The instant slot carries its name on the outer element, the lazy one on the element inside.
    expect(Boolean(slot?.id)).toBe(instant);
    // Either way the slot ends up defined once, with the size name resolved to its pair.
    await waitFor(() => expect(double.slots).toMatchObject([{ unitPath: unitName, sizes: [300, 250] }]));
  });
});

describe('viewability', () => {
  it.each([
    ['instant', true],
    ['lazy', false],
  ])('hands the ad frame of a %s slot to the measure once', async (_case, instant) => {
    const { container, addViewabilityTarget } = renderAds(
      <AdSlot unitName={UPPER} size="MediumRectangle" adName="seen" disableLazyLoading={instant} />,
    );
    const rendersIn = container.querySelector('#seen')!;
    // The frame goes into a box that is itself added later, so it has to be found below the slot's
    // direct children.
    const frameBox = document.createElement('div');
    const frame = document.createElement('iframe');
    frame.id = `google_ads_iframe_${UPPER}_0`;
    // The async act lets work queued by the two insertions finish before the calls are checked.
    await act(async () => {
      rendersIn.append(frameBox);
      frameBox.append(frame);
    });
    expect(addViewabilityTarget.mock.calls).toEqual([[frame]]);
  });
});
