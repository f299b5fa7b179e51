/*
 * Checks which window messages the tracker passes on as events, and with what context. Each test
 * starts a tracker with the relay enabled, dispatches message events on the window and looks at
 * what was sent. Two things decide whether a message is passed on: its data must be marked as an
 * event, and its sender must be accepted. The attributes decide only what is added to the context.
 */
import { clientEnv } from '../../core/settings/clientEnv';
import { measuredTracker } from './testing/measureHarness';

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

const EMBED_HOST = 'graphics.lumen.morvel.example';

async function relay(trustedHosts: readonly string[] | undefined = [EMBED_HOST]) {
  const harness = await measuredTracker({ trackThroughMessage: { enable: true, trustedHosts } });
  stop = harness.stop;
  const post = (data: unknown, origin = window.location.origin) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin }));
  return { ...harness, post };
}

describe('the message relay', () => {
  it('sends a marked message with its attributes merged into the context for that event', async () => {
    const { tracker, post, sent, state } = await relay();
    post({
      isOrviaEvent: true,
      action: 'x',
      category: 'y',
      attributes: JSON.stringify({ url: 'https://elsewhere.example/p', quiz: { score: 3 } }),
    });
    // A page view after the relayed event shows whether anything of the message stays behind in
    // the tracker's context.
    tracker.trackPage();
    const [relayed, view] = sent();
    expect(relayed).toMatchObject({
      action: 'x',
      category: 'y',
      context: { url: 'https://elsewhere.example/p', quiz: { score: 3 } },
    });
    expect(view?.context).not.toHaveProperty('quiz');
    expect(state.trackerContext.url).toBe('https://lumen.morvel.example/business/a1');
  });

  // Each inner list holds the context keys that one sent event gained. So [[]] means one event
  // with nothing added, and [] means no event at all. Unusable attributes cost only themselves,
  // while the mark has to be the boolean true.
  it.each([
    {
      name: 'attributes that are not JSON',
      data: { isOrviaEvent: true, action: 'x', category: 'y', attributes: '{oops' },
      expected: [[]],
    },
    { name: 'no attributes', data: { isOrviaEvent: true, action: 'x', category: 'y' }, expected: [[]] },
    {
      name: 'a JSON list as attributes',
      data: { isOrviaEvent: true, action: 'x', category: 'y', attributes: '[1]' },
      expected: [[]],
    },
    {
      name: 'isOrviaEvent as text',
      data: { isOrviaEvent: 'true', action: 'x', category: 'y' },
      expected: [],
    },
    { name: 'no isOrviaEvent', data: { action: 'x', category: 'y' }, expected: [] },
    { name: 'text data', data: 'isOrviaEvent', expected: [] },
  ])('relays a message with $name as $expected', async ({ data, expected }) => {
    const { post, sent, state } = await relay();
    // Taken before posting, so that just the keys brought by the message remain after filtering.
    const ownFields = Object.keys(state.trackerContext);
    post(data);
    expect(
      sent().map(({ context }) => Object.keys(context).filter((key) => !ownFields.includes(key))),
    ).toEqual(expected);
  });

  // The whole host has to match, with case ignored: the listed name followed by ".ads.example" is
  // refused. Browsers give "null" as the origin of, for example, a sandboxed frame.
  it.each([
    { origin: 'own', expected: 1 },
    { origin: `https://${EMBED_HOST}`, expected: 1 },
    { origin: `https://${EMBED_HOST.toUpperCase()}`, expected: 1 },
    { origin: 'https://ads.example', expected: 0 },
    { origin: `https://${EMBED_HOST}.ads.example`, expected: 0 },
    { origin: 'null', expected: 0 },
    { origin: '', expected: 0 },
  ])('takes events from the sender $origin: $expected', async ({ origin, expected }) => {
    const { post, sent } = await relay();
    // Passing undefined makes post fall back to the page's own origin; an empty string does not,
    // so that row really has no origin.
    post({ isOrviaEvent: true, action: 'x', category: 'y' }, origin === 'own' ? undefined : origin);
    expect(sent()).toHaveLength(expected);
  });

  it('trusts the publisher’s own hosts unless told otherwise', async () => {
    const { post, sent } = await relay(undefined);
    const [publisherHost] = clientEnv.ORVIA_INTERNAL_DOMAINS;
    post({ isOrviaEvent: true, action: 'x', category: 'y' }, `https://${publisherHost}`);
    post({ isOrviaEvent: true, action: 'x', category: 'y' }, `https://${EMBED_HOST}`);
    expect(sent()).toHaveLength(1);
  });

  it('takes messages the window posts to itself', async () => {
    const { post, sent } = await relay([]);
    // This event has no origin, which alone would be refused as in the table above; naming the
    // window itself as its source is what lets it through, even with no hosts listed.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { isOrviaEvent: true, action: 'x', category: 'y' },
        source: window,
      }),
    );
    post({ isOrviaEvent: true, action: 'x', category: 'y' }, 'https://ads.example');
    expect(sent()).toHaveLength(1);
  });
});
