/*
 * Drives the real tracker from configuration through page start to simulated taps and direct
 * calls, then decodes the captured beacon addresses to check what was sent. Each tracker test
 * imports a fresh copy of the tracker together with the state module it uses, so page clocks and
 * referrers start anew. The beacon capture is renewed before each test and restored after it. The
 * last group compares the no-op tracker with the real one, method by method.
 */
import { clientEnv } from '../../core/settings/clientEnv';
import type { OrviaConfiguration } from './model';
import { NoopOrviaTracker } from './NoopOrviaTracker';
import { captureBeacons, decodeIngestAddress } from './testing/ingestCapture';

const ENDPOINT = clientEnv.ORVIA_ENDPOINT;

/**
 * One object can serve all the tests, because disableTracking swaps the options held in the state
 * for an empty object and leaves this one unchanged. logAllClicks is not set, so a tap counts as a
 * click only with a trackable or action location attribute.
 */
const APP_OPTIONS: OrviaConfiguration['options'] = {
  trackClick: { enable: true, targetAttribute: 'data-trackable' },
  trackLink: {
    enable: true,
    internalDomains: ['lumen.morvel.example'],
    nameAttribute: 'data-orvia-link-name',
  },
  trackDownload: { enable: true, fileExtensions: ['pdf', 'zip'], nameAttribute: 'data-orvia-link-name' },
  trackPerformance: { enable: true },
};

// Each test loads a fresh SDK; the body outlives them, so their click listeners are removed afterwards.
const configured: Array<{ disableTracking(): void }> = [];

/**
 * The default is iOS, where toolkit buttons count as buttons and the previous page becomes the
 * referrer.
 */
async function configuredTracker(platform: 'ios' | 'android' | 'web' = 'ios') {
  // Without the reset the next import would return the cached modules, and trackerInitialized or
  // previousPageUrl would carry over from the test before.
  vi.resetModules();
  // Both imports follow the same reset, so trackerState is the very object this tracker writes to.
  const [{ OrviaTracker }, { trackerState }] = await Promise.all([
    import('./OrviaTracker'),
    import('./state'),
  ]);
  const tracker = new OrviaTracker();
  tracker.config({
    system: { orviaId: 'device-0001' },
    defaults: { pageUrl: 'https://lumen.morvel.example/', pageTitle: '-', platform },
    product: { productFamily: 'MLR', productName: 'MLR-App' },
    options: APP_OPTIONS,
  });
  // Listed before the test body runs, so the listeners are removed even when an expectation fails.
  configured.push(tracker);
  return { tracker, trackerState };
}

let beacons: ReturnType<typeof captureBeacons>;
/**
 * Decodes afresh on each call, so a test sees the beacons captured up to that moment.
 */
const sent = () =>
  beacons.addresses.map((address) => {
    const { action, category, body } = decodeIngestAddress(address, ENDPOINT);
    return { action, category, context: body.context };
  });

beforeEach(() => {
  beacons = captureBeacons();
});
afterEach(() => {
  // splice(0) empties the list as it hands over the trackers, so none is carried into the next
  // test.
  configured.splice(0).forEach((tracker) => tracker.disableTracking());
  beacons.restore();
  document.body.innerHTML = '';
});

describe('taps on the page', () => {
  function click(html: string, selector: string) {
    document.body.innerHTML = html;
    const target = document.querySelector(selector);
    // A real tap can have the text inside an element as its innermost node. Dispatching on that
    // text node checks that the walk also starts from a node that has no attributes.
    const node = target?.firstChild?.nodeType === Node.TEXT_NODE ? target.firstChild : target;
    node?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  }

  // The path runs from the outermost part to the innermost. In the second case the icon below the
  // button is missing from the result, while the toolbar above the action location stays. The last
  // three cases send nothing, because the element found has neither attribute or no element
  // matches the selector.
  it.each([
    {
      name: 'nested trackable parts, outermost first',
      html: `<section data-trackable="top-stories"><div data-trackable="slot-2">
        <a href="/business/a1" data-trackable="headline"><span>Harbour cranes</span></a></div></section>`,
      target: 'span',
      expected: [{ action: 'click', category: 'link', location: 'top-stories>slot-2>headline' }],
    },
    {
      name: 'an action location resetting the path',
      html: `<div data-trackable="toolbar"><button data-action-location="article>share">
        <i data-trackable="icon">Share</i></button></div>`,
      target: 'i',
      expected: [{ action: 'tap', category: 'button', location: 'toolbar>article>share' }],
    },
    {
      name: 'a tap on an action location alone',
      html: `<div role="button" data-action-location="drawer>close">Close</div>`,
      target: 'div',
      expected: [{ action: 'tap', category: 'button', location: 'drawer>close' }],
    },
    {
      name: 'a link without either attribute',
      html: `<div data-trackable="block"><a href="/tech/a2">Plain</a></div>`,
      target: 'a',
      expected: [],
    },
    {
      name: 'a role-button div without a trackable attribute',
      html: `<div role="button">Menu</div>`,
      target: 'div',
      expected: [],
    },
    {
      name: 'an element outside any selector',
      html: `<p data-trackable="para">Text</p>`,
      target: 'p',
      expected: [],
    },
  ])('$name', async ({ html, target, expected }) => {
    const { tracker } = await configuredTracker();
    // Registers the click listener; config alone only stores the options.
    tracker.initPage({ user: {}, context: {} });
    click(html, target);
    expect(
      sent().map(({ action, category, context }) => ({
        action,
        category,
        location: (context.action as { location?: string }).location,
      })),
    ).toEqual(expected);
  });

  it('describes the tapped element, its text cut to 63 characters', async () => {
    const { tracker } = await configuredTracker();
    tracker.initPage({ user: {}, context: {} });
    // Seven characters over the limit of 63, so the cut is visible in the result.
    const headline = 'A'.repeat(70);
    click(
      `<a id="lead" class="card big" href="/business/a1" target="_blank" data-trackable="lead">${headline}</a>`,
      'a',
    );
    // The link is relative, so it resolves to the page's own host and no outbound event comes
    // first; the click is the first beacon.
    expect(sent()[0]?.context.action).toEqual({
      destination: `${window.location.origin}/business/a1`,
      dataset: { trackable: 'lead' },
      target: '_blank',
      tag: 'a',
      id: 'lead',
      class: 'card big',
      location: 'lead',
      elapsed_since_page_load: expect.any(Number),
      name: 'lead',
      text: 'A'.repeat(63),
    });
  });

  it('reports a link off the publisher’s hosts as outbound, and as a click when trackable', async () => {
    const { tracker } = await configuredTracker();
    tracker.initPage({ user: {}, context: {} });
    click(
      `<a href="https://shop.example/offer" data-trackable="promo" data-orvia-link-name="shop">Offer</a>`,
      'a',
    );
    // Sends nothing: the host is among the internal domains, and the link has no trackable
    // attribute.
    click(`<a href="https://lumen.morvel.example/news">Own site</a>`, 'a');
    // The order is fixed, since the click handler deals with the outbound link before the click.
    expect(sent().map(({ action, category }) => `${action}/${category}`)).toEqual([
      'open/outbound_link',
      'click/link',
    ]);
    // The link record keeps the path of tag names, here just the anchor; only the click record
    // takes its location from the trackable attributes.
    expect(sent()[0]?.context.link).toMatchObject({ name: 'shop', location: 'a', text: 'Offer' });
  });

  // Extensions match by case, so PDF in capitals is not reported although pdf is listed. The links
  // have no trackable attribute and stay on the page's host, which leaves the download as the only
  // possible event.
  it.each([
    ['/files/report.pdf', ['download/file']],
    ['/files/REPORT.PDF', []],
    ['/files/report.exe', []],
  ])('a link to %s reports %j', async (path, expected) => {
    const { tracker } = await configuredTracker();
    tracker.initPage({ user: {}, context: {} });
    click(`<a href="${path}">File</a>`, 'a');
    expect(sent().map(({ action, category }) => `${action}/${category}`)).toEqual(expected);
  });

  it('counts the toolkit’s buttons in the app but not on the web', async () => {
    for (const platform of ['ios', 'web'] as const) {
      const { tracker } = await configuredTracker(platform);
      tracker.initPage({ user: {}, context: {} });
      click(`<ion-button data-trackable="save">Save</ion-button>`, 'ion-button');
      // Both trackers listen on the same body. If the iOS one kept listening, it would report the
      // tap meant for the web tracker as well.
      tracker.disableTracking();
    }
    expect(sent().map(({ category }) => category)).toEqual(['ion-button']);
  });

  it('stops listening after disableTracking', async () => {
    const { tracker } = await configuredTracker();
    tracker.initPage({ user: {}, context: {} });
    tracker.disableTracking();
    // The button has a trackable attribute, so a listener still in place would send a click.
    click(`<button data-trackable="x">x</button>`, 'button');
    expect(sent()).toEqual([]);
  });
});

describe('pages and actions', () => {
  it('keeps the load time for the first page and restarts the clock for the next', async () => {
    // Only Date is faked; real timers keep running for the dynamic imports.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { tracker, trackerState } = await configuredTracker();
      const loadTime = trackerState.pageLoadTime;
      vi.setSystemTime(loadTime + 10_000);
      tracker.initPage({ user: {}, context: {} });
      // The first page keeps the time taken before initPage, so waiting for that page counts as
      // elapsed time.
      expect(trackerState.pageLoadTime).toBe(loadTime);
      tracker.trackAction('a', 'b');
      vi.setSystemTime(loadTime + 15_000);
      tracker.initPage({ user: {}, context: {} });
      // The empty dataset is dropped from the record, which is why the expected action below has
      // none.
      tracker.trackAction('c', 'd', { step: 1 }, { location: 'x', dataset: {} });
      const [first, second] = sent().map(({ context }) => context);
      expect(first?.action).toEqual({
        elapsed_since_page_load: 10,
        elapsed_since_prev_action: 10,
        custom_vars: {},
      });
      // Without the restart these would read 15 and 5 seconds: 15 since loading and 5 since the
      // action at 10 seconds.
      expect(second?.action).toEqual({
        location: 'x',
        elapsed_since_page_load: 0,
        elapsed_since_prev_action: 0,
        custom_vars: {},
      });
      expect(second?.events).toEqual({ step: 1 });
      // The step travelled in events, so the page's custom values stay empty.
      expect(tracker.getAllCustomObjects()).toEqual({});
    } finally {
      // Put back even after a failed expectation, or later tests would run on the frozen date.
      vi.useRealTimers();
    }
  });

  // Both pages give the same referrer. On iOS the second page replaces it with the address of the
  // first, while on the web the given one stands.
  it.each([
    ['ios', ['https://lumen.morvel.example/from-the-web', 'https://lumen.morvel.example/a']],
    ['web', ['https://lumen.morvel.example/from-the-web', 'https://lumen.morvel.example/from-the-web']],
  ] as const)('on %s the referrers of two pages are %j', async (platform, referrers) => {
    const { tracker } = await configuredTracker(platform);
    tracker.initPage({
      context: {
        url: 'https://lumen.morvel.example/a',
        referrer: 'https://lumen.morvel.example/from-the-web',
      },
    });
    tracker.trackPage();
    tracker.initPage({
      context: {
        url: 'https://lumen.morvel.example/b',
        referrer: 'https://lumen.morvel.example/from-the-web',
      },
    });
    tracker.trackPage();
    expect(sent().map(({ context }) => context.referrer)).toEqual([...referrers]);
  });

  it('sends the page view at a custom timestamp with it in the context', async () => {
    const { tracker } = await configuredTracker();
    tracker.initPage({ user: {}, context: {} });
    tracker.setCustomTimestamp(1_700_000_000_000);
    tracker.trackPage();
    // The timestamp holds for every page view until it is cleared; undefined removes the key
    // itself, as the last expectation checks.
    tracker.setCustomTimestamp(undefined);
    tracker.trackPage();
    const [first, second] = beacons.addresses.map((address) => decodeIngestAddress(address, ENDPOINT));
    expect(first?.pathParts[1]).toBe('1700000000000');
    expect(first?.body.context.customTimestamp).toBe(1_700_000_000_000);
    expect(second?.body.context).not.toHaveProperty('customTimestamp');
  });

  it('has no custom values before the first page view', async () => {
    const { tracker } = await configuredTracker();
    // The context gets its custom_object when a page starts or a value is set, and neither has
    // happened yet.
    expect(tracker.getCustomObject('quality_reads')).toBeUndefined();
    tracker.initPage({ user: {}, context: {} });
    tracker.setCustomObject('quality_reads', { is_quality_read: false });
    expect(tracker.getCustomObject('quality_reads')).toEqual({ is_quality_read: false });
  });

  it('fails setDataSrc on a text that is not encoded JSON', async () => {
    const { tracker } = await configuredTracker();
    tracker.setDataSrc(encodeURIComponent('{"a":"b"}'));
    expect(tracker.getDataFromSrc('a')).toBe('b');
    expect(tracker.getDataFromSrc('missing')).toBe('');
    // The text decodes to an opening brace followed by the word not, which the JSON parser
    // rejects.
    expect(() => tracker.setDataSrc('%7Bnot')).toThrow();
  });
});

describe('NoopOrviaTracker', () => {
  // Lists what sits on the prototype, so the instance fields utils and eventHandler are left out,
  // and private # methods never show up by name.
  const methodsOf = (prototype: object) =>
    Object.getOwnPropertyNames(prototype)
      .filter((name) => name !== 'constructor')
      .filter((name) => typeof Reflect.get(prototype, name) === 'function')
      .sort();

  it('offers every operation of the tracker', async () => {
    const { OrviaTracker } = await import('./OrviaTracker');
    expect(methodsOf(NoopOrviaTracker.prototype)).toEqual(methodsOf(OrviaTracker.prototype));
    // The comparison above still passes when a method is added to or removed from both classes;
    // the fixed count makes such a change deliberate.
    expect(methodsOf(NoopOrviaTracker.prototype)).toHaveLength(34);
  });

  it('sends nothing and answers neutrally', () => {
    const noop = new NoopOrviaTracker();
    noop.config({});
    noop.initPage({ user: {}, context: {} });
    noop.trackPage();
    noop.trackCustomAction('a', 'b', { x: 1 });
    noop.setEventToUnload();
    noop.trackThroughMessage();
    noop.trackSwipe('article');
    noop.trackUnload();
    // On the real tracker setEventToUnload may register for this event, so dispatching it shows
    // that the no-op version registered nothing.
    window.dispatchEvent(new Event('beforeunload'));
    expect(beacons.addresses).toEqual([]);
    expect([noop.getQueryValue('a'), noop.getVisibility(null), noop.getAllCustomObjects()]).toEqual([
      '',
      '',
      {},
    ]);
    expect(noop.isInitialized()).toBe(false);
  });
});
