/*
 * Checks what the SDK puts on the wire, from the shortened text up to the whole request address,
 * and which transport carries it. Tests start from a frozen clock, fixed random values, no cookie
 * and a captured beacon; those that send load the SDK afresh and compare or decode the recorded
 * address. Cookies, time zones and global stubs are put in place before the SDK is loaded, so that
 * it meets them from its first line on. The transport tests take the captured beacon away or make
 * it refuse, which forces the other ways of sending.
 */
import { clientEnv } from '../../core/settings/clientEnv';
import { compress } from './compress';
import { captureBeacons, decodeIngestAddress } from './testing/ingestCapture';

const ENDPOINT = clientEnv.ORVIA_ENDPOINT;
const KEY = clientEnv.ORVIA_SDK_API_KEY;
/**
 * Months count from 0, so 4 is May. The 250 ms show that the timestamp keeps its milliseconds:
 * 2024-05-01T12:00:00.250Z.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0, 250);

// The SDK keeps its state for the whole run, so each test loads a fresh copy.
async function loadSdk() {
  vi.resetModules();
  // Loaded together after the reset, the three modules share one new state module, so the state
  // returned here is the one that the SDK changes.
  const [{ OrviaUtils }, { OrviaTracker }, state] = await Promise.all([
    import('./OrviaUtils'),
    import('./OrviaTracker'),
    import('./state'),
  ]);
  return { OrviaUtils, OrviaTracker, ...state };
}

function setCookie(value: string | undefined) {
  // A cookie is removed by setting it again with an expiry in the past.
  document.cookie =
    value === undefined ? 'orviaId=; expires=Thu, 01 Jan 1970 00:00:00 GMT' : `orviaId=${value}`;
}

let beacons: ReturnType<typeof captureBeacons>;
beforeEach(() => {
  // Only Date is faked here; real timers keep running for whatever the tests await.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Pins the offset to 0, so that the expected timezone does not depend on the machine running the
  // tests.
  vi.stubEnv('TZ', 'UTC');
  vi.spyOn(window.crypto, 'getRandomValues').mockImplementation((array) => {
    // Written in base 32 these values are 1, v and 10, which gives the "1v10" at the end of each
    // generated id expected below.
    (array as Uint32Array).set([1, 31, 32]);
    return array;
  });
  beacons = captureBeacons();
  // The document outlives a single test, so a cookie from the one before has to be cleared.
  setCookie(undefined);
});
afterEach(() => {
  beacons.restore();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('compress', () => {
  it('shortens the encoded JSON in its fixed order', () => {
    const encoded =
      '%7B%22a%22%3A%7B%22b%22%3A%22c%22%7D%2C%22d%22%3A%22e%22%2C%22f%22%3Atrue%2C%22g%22%3A%7B%22h%22%3A%7B%22i%22%3Atrue%7D%7D%7D';
    // Longer runs must be replaced before the shorter ones they contain. The run %22%3A%7B after
    // "a" becomes %w, and only the bare %22%3A before "true" becomes %v; replacing the short run
    // first would leave a%v%7B.
    expect(compress(encoded)).toBe('%7B%22a%w%22b%yc%zd%ye%xf%vtrue%ug%w%22h%w%22i%vtrue%t');
  });
});

describe('the ingest request', () => {
  it('sends a page view to the exact address, with {user, context} packed into "d"', async () => {
    const { OrviaTracker } = await loadSdk();
    const tracker = new OrviaTracker();
    tracker.config({
      system: { orviaId: 'device-0001' },
      defaults: {
        pageUrl: 'https://lumen.morvel.example/',
        pageReferrer: '',
        pageTitle: '-',
        platform: 'web',
      },
      product: { productFamily: 'MLR', productName: 'MLR-App' },
    });
    tracker.initPage({
      user: { user_status: 'NON_SUBSCRIBER', custom_object: { memberId: '-' }, external_ids: {} },
      context: { page_title: 'Top Stories', product_family: 'MLR', page_num: 1, app: 'home' },
    });
    // config and initPage send nothing themselves: the single address expected below comes from
    // this call.
    tracker.trackPage();

    const [address] = beacons.addresses;
    expect(beacons.addresses).toHaveLength(1);
    // Cut before the data, which is compared separately once it is decoded.
    expect(address?.slice(0, address.indexOf('&d='))).toBe(
      `${ENDPOINT}/OVK-2.15.6/${NOW}/device-0001/0/ingest?k=${KEY}&a=view&c=page&aqe=%`,
    );
    const { body } = decodeIngestAddress(address ?? '', ENDPOINT);
    // Compared as text, so the order of the members counts too.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        user: {
          user_status: 'NON_SUBSCRIBER',
          custom_object: { memberId: '-' },
          external_ids: {},
          timezone: 0,
          timestamp: '2024-05-01T12:00:00.250Z',
          viewport_height: window.innerHeight,
          viewport_width: window.innerWidth,
          screen_height: window.screen.height,
          screen_width: window.screen.width,
          layout: 'unknown',
        },
        context: {
          page_title: 'Top Stories',
          product_family: 'MLR',
          page_num: 1,
          app: 'home',
          root_id: `${NOW.toString(16)}.1v10`,
          url: 'https://lumen.morvel.example/',
          referrer: '',
          product: 'MLR-App',
          visibility: document.visibilityState,
          custom_object: {},
          funnel: {},
        },
      }),
    );
  });

  it('sends a custom action with its values in custom_object for that event only', async () => {
    const { OrviaTracker } = await loadSdk();
    const tracker = new OrviaTracker();
    tracker.config({ system: { orviaId: 'device-0001' }, defaults: { platform: 'web' } });
    tracker.initPage({ user: {}, context: { custom_object: { words: 120 } } });
    // The custom time replaces the clock in both places that carry a time: the path, and the user
    // timestamp, where 12:00:00.250 less 5 s gives 11:59:55.250.
    tracker.trackCustomAction('share', 'article', { quality: 1 }, { customTimestamp: NOW - 5000 });
    tracker.trackCustomAction('font_size', 'toolbar');

    const [first, second] = beacons.addresses.map((address) => decodeIngestAddress(address, ENDPOINT));
    expect(beacons.addresses[0]?.slice(0, beacons.addresses[0].indexOf('&d='))).toBe(
      `${ENDPOINT}/OVK-2.15.6/${NOW - 5000}/device-0001/0/ingest?k=${KEY}&a=share&c=article&aqe=%`,
    );
    expect(first?.body.user.timestamp).toBe('2024-05-01T11:59:55.250Z');
    expect(first?.body.context.custom_object).toEqual({ words: 120, quality: 1 });
    // The page's own "words" stays, while "quality" from the first event has not leaked into the
    // second.
    expect(second?.body.context.custom_object).toEqual({ words: 120 });
    expect(tracker.getAllCustomObjects()).toEqual({ words: 120 });
  });

  // Ids of one or four characters, configured or from the cookie, give way to a generated one,
  // while five characters are enough. The flag is 1 just in the rows where the id sent equals the
  // cookie that was already there.
  it.each([
    ['no id, cookie of 4 characters', undefined, 'abcd', 'unique', '0'],
    ['no id, no cookie', undefined, undefined, 'unique', '0'],
    ['id "1"', '1', undefined, 'unique', '0'],
    ['id 0 as a number', 0, undefined, 'unique', '0'],
    ['an id of 5 characters, no cookie', 'abcde', undefined, 'abcde', '0'],
    ['an id and the same cookie', 'abcde', 'abcde', 'abcde', '1'],
    ['no id, a cookie of 5 characters', undefined, 'fromcookie', 'fromcookie', '1'],
  ])('%s: the path carries %s', async (_case, orviaId, cookie, expectedId, flag) => {
    // Set before loading, so that the cookie is present whenever the SDK reads it.
    setCookie(cookie);
    const { OrviaTracker } = await loadSdk();
    const tracker = new OrviaTracker();
    tracker.config({ system: { orviaId }, defaults: { platform: 'web' } });
    tracker.trackPage();
    const { pathParts } = decodeIngestAddress(beacons.addresses[0] ?? '', ENDPOINT);
    // The marker "unique" stands for a generated id: the frozen time in hexadecimal, a dot and the
    // fixed random part.
    const id = expectedId === 'unique' ? `${NOW.toString(16)}.1v10` : expectedId;
    expect(pathParts).toEqual(['OVK-2.15.6', String(NOW), id, flag, 'ingest']);
  });

  it('percent-encodes an id in the path and relayed names in the query, not its own names', async () => {
    const { OrviaUtils, transmissionState } = await loadSdk();
    const utils = new OrviaUtils(window);
    utils.initSystem({ orviaId: 'dev ice/1' });
    // Sent raw, the "&" and "=" of this action would split the query into further parameters.
    utils.transmit('a&b=c', 'x y', {}, {}, {});
    utils.transmit('infinity_scroll', 'outbound-link', {}, {}, {});
    const [relayed, own] = beacons.addresses;
    expect(relayed).toContain(`/${NOW}/dev%20ice%2F1/0/ingest?`);
    expect(relayed).toContain('&a=a%26b%3Dc&c=x%20y&');
    expect(own).toContain('&a=infinity_scroll&c=outbound-link&');
    // The id is kept raw in the state and encoded only while the address is built; keeping the
    // encoded form would encode it twice.
    expect(transmissionState.orviaIdInUse).toBe('dev ice/1');
  });

  it('lets a supplement field replace a context field in the body only', async () => {
    const { OrviaUtils } = await loadSdk();
    const utils = new OrviaUtils(window);
    utils.initSystem({ orviaId: 'device-0001' });
    // Two values that JSON cannot hold: the undefined member disappears from the text and NaN
    // turns into null.
    const context = { url: 'https://lumen.morvel.example/a', page_num: 1, gone: undefined, ratio: NaN };
    utils.transmit('x', 'y', {}, context, { url: 'https://elsewhere.example/' });
    const { body } = decodeIngestAddress(beacons.addresses[0] ?? '', ENDPOINT);
    // The replaced url keeps its first place, because spreading the supplement over the copy
    // overwrites an existing key without moving it.
    expect(JSON.stringify(body.context)).toBe(
      '{"url":"https://elsewhere.example/","page_num":1,"ratio":null}',
    );
    // The caller's object is untouched, so the replacement cannot reach later events.
    expect(context.url).toBe('https://lumen.morvel.example/a');
  });

  // The sign is the reverse of getTimezoneOffset: Kolkata gives -330 minutes, hence 330 / 60 =
  // 5.5. New York is at -4 because the frozen date falls in daylight saving time.
  it.each([
    ['Asia/Tokyo', 9],
    ['Asia/Kolkata', 5.5],
    ['America/New_York', -4],
  ])('in %s the timezone is %s', async (zone, hours) => {
    vi.stubEnv('TZ', zone);
    const { OrviaUtils } = await loadSdk();
    const utils = new OrviaUtils(window);
    utils.initSystem({ orviaId: 'device-0001' });
    utils.transmit('x', 'y', {}, {}, {});
    expect(decodeIngestAddress(beacons.addresses[0] ?? '', ENDPOINT).body.user.timezone).toBe(hours);
  });

  // An angle of 0 is a known angle and means portrait; "unknown" is left for a window that reports
  // no number.
  it.each([
    [0, 'portrait'],
    [180, 'portrait'],
    [90, 'landscape'],
    [-90, 'landscape'],
  ])('with the window at %s degrees the layout is %s', async (angle, layout) => {
    // It has to be configurable, or the delete below would fail and the angle would stay on the
    // window for the tests that follow.
    Object.defineProperty(window, 'orientation', { configurable: true, value: angle });
    try {
      const { OrviaUtils } = await loadSdk();
      const utils = new OrviaUtils(window);
      utils.initSystem({});
      utils.transmit('x', 'y', {}, {}, {});
      expect(decodeIngestAddress(beacons.addresses[0] ?? '', ENDPOINT).body.user.layout).toBe(layout);
    } finally {
      delete (window as { orientation?: number }).orientation;
    }
  });
});

describe('transports', () => {
  function fakeXhr() {
    const opened: Array<{ address: string; asynchronous: boolean; timeout: number; credentials: boolean }> =
      [];
    class FakeXhr {
      timeout = 0;
      withCredentials = false;
      private entry?: (typeof opened)[number];
      open(_method: string, address: string, asynchronous: boolean) {
        this.entry = { address, asynchronous, timeout: 0, credentials: false };
      }
      send() {
        // Timeout and credentials are read at send, since a caller may set them after open. A send
        // without an open records nothing.
        if (this.entry)
          opened.push({ ...this.entry, timeout: this.timeout, credentials: this.withCredentials });
      }
    }
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    return opened;
  }

  it('after a refused beacon sends that event by XHR and every later one by fetch', async () => {
    const opened = fakeXhr();
    const fetch = vi.fn(() => Promise.reject(new Error('offline')));
    vi.stubGlobal('fetch', fetch);
    // sendBeacon returns false when the browser does not accept the data for sending.
    beacons.sendBeacon.mockReturnValue(false);
    const { OrviaUtils, transmissionState } = await loadSdk();
    const utils = new OrviaUtils(window);
    utils.initSystem({ orviaId: 'device-0001' });

    expect(utils.transmit('first', 'page', {}, {}, {})).toBe(true);
    // True does not mean delivered: this event goes to a fetch that rejects, and the result is
    // still true.
    expect(utils.transmit('second', 'page', {}, {}, {})).toBe(true);

    // One refusal switches the beacon off for good, so the second event does not try it again.
    expect(beacons.sendBeacon).toHaveBeenCalledTimes(1);
    expect(transmissionState.beaconUsable).toBe(false);
    const refused = String(beacons.sendBeacon.mock.calls[0]?.[0]);
    expect(refused).toContain('&a=first&');
    // The refused event is repeated with the very same address, so its time and id do not change
    // between the two attempts.
    expect(opened).toEqual([{ address: refused, asynchronous: true, timeout: 2000, credentials: true }]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(expect.stringContaining('&a=second&'), {
      cache: 'no-store',
      keepalive: true,
      signal: expect.any(AbortSignal),
    });
    vi.unstubAllGlobals();
  });

  it('aborts a fetch after the time-out', async () => {
    beacons.restore();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_address: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // Never settles, so the request is still pending when the time-out comes.
        return new Promise(() => {});
      }),
    );
    // Timers are now faked as well as Date. This has to precede transmit, or the abort timer would
    // run on the real clock.
    vi.useFakeTimers();
    const { OrviaUtils } = await loadSdk();
    const utils = new OrviaUtils(window);
    utils.initSystem({ beaconTimeout: 500 });
    utils.transmit('x', 'y', {}, {}, {});
    // The two steps pin the limit exactly: still running at 499 ms, aborted at 500 ms.
    vi.advanceTimersByTime(499);
    expect(signal?.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
    vi.unstubAllGlobals();
  });

  it('sends the page-leave event by a synchronous XHR where nothing else is offered', async () => {
    beacons.restore();
    const opened = fakeXhr();
    vi.stubGlobal('fetch', undefined);
    const { OrviaUtils } = await loadSdk();
    const utils = new OrviaUtils(window);
    utils.initSystem({});
    // An asynchronous request may be dropped when the page goes away, so this event blocks until
    // it is sent. Its timeout stays 0 because browsers reject a timeout on a synchronous request
    // from a window.
    utils.transmit('unload', 'page', {}, {}, {});
    utils.transmit('view', 'page', {}, {}, {});
    expect(opened.map(({ asynchronous, timeout }) => ({ asynchronous, timeout }))).toEqual([
      { asynchronous: false, timeout: 0 },
      { asynchronous: true, timeout: 2000 },
    ]);
    vi.unstubAllGlobals();
  });
});

describe('the event debugger', () => {
  afterEach(() => {
    // The callback sits on the window, which reloading the modules does not reset.
    delete window.__orviaDebuggerCallback;
  });

  it('sees each event with its address before it is sent', async () => {
    const seen: unknown[] = [];
    window.__orviaDebuggerCallback = (event) => {
      seen.push(event);
      expect(beacons.addresses).toHaveLength(0);
    };
    const { OrviaUtils } = await loadSdk();
    const utils = new OrviaUtils(window);
    utils.initSystem({ orviaId: 'device-0001' });
    utils.transmit('click', 'link', { user_status: 'X' }, { page_num: 1 }, { action: { location: 'a' } });
    // Context and supplement arrive separately here, unlike in the body, where they are merged.
    // The user record already carries the fields added at sending.
    expect(seen).toEqual([
      {
        timestamp: NOW,
        action: 'click',
        category: 'link',
        user: expect.objectContaining({ user_status: 'X', timestamp: '2024-05-01T12:00:00.250Z' }),
        context: { page_num: 1 },
        supplement: { action: { location: 'a' } },
        url: beacons.addresses[0],
      },
    ]);
  });

  it('cannot stop a send by throwing', async () => {
    window.__orviaDebuggerCallback = () => {
      throw new Error('overlay broke');
    };
    const { OrviaUtils } = await loadSdk();
    const utils = new OrviaUtils(window);
    // The callback's error stays out of the send: the result is true and the beacon goes out.
    expect(utils.transmit('x', 'y', {}, {}, {})).toBe(true);
    expect(beacons.addresses).toHaveLength(1);
  });
});
