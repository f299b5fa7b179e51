/*
 * Tests the reading of a post id from an address and the embed that uses it, without contacting
 * the service. The widget loader is mocked: `setUp` makes it resolve to a fake whose `createTweet`
 * adds a frame to its target, and one test makes it reject instead. Loading is asynchronous, so
 * each embed test renders, awaits `loaded` and then looks at the calls or the page.
 */
import { act, render } from '@testing-library/react';
import { loadXWidgets, type XPostOptions } from './embeds/xWidgets';
import { getTweetId } from './embeds/getTweetId';
import { TweetEmbed } from './TweetEmbed';
import { bodyHarness } from './testing/bodyHarness';

// Vitest moves this call above the imports, so the embed receives the mock as well; it has no
// behaviour until a test gives it some.
vi.mock('./embeds/xWidgets', () => ({ loadXWidgets: vi.fn() }));

const POST = 'https://social.example.com/morvel/status/1790011223344?s=20';
const OTHER = 'https://social.example.com/other/status/7';

function setUp() {
  // The appended frame stands for a drawn post and makes leftovers countable. The unused
  // parameters are declared so that the recorded calls have types for the assertions.
  const createTweet = vi.fn((_id: string, target: HTMLElement, _options: XPostOptions) => {
    target.append(document.createElement('iframe'));
    return Promise.resolve(target);
  });
  vi.mocked(loadXWidgets).mockResolvedValue({ widgets: { createTweet } });
  const harness = bodyHarness();
  // Returns an element rather than rendering it, so the same tree can be passed to `render` and
  // later to `rerender` with another theme.
  const draw = (urls: string[], darkMode = false) =>
    harness.wrap(
      <>
        {urls.map((url, at) => (
          <TweetEmbed key={at} url={url} />
        ))}
      </>,
      { darkMode },
    );
  return { draw, createTweet };
}

/**
 * Lets the pending promise callbacks run inside `act`, so the loader's result has been handled
 * before the assertions.
 */
const loaded = () => act(() => Promise.resolve());

describe('getTweetId', () => {
  // The id is the last part of the path without its query, and an empty string means there is
  // none; a single word without a slash does not count as an id.
  it.each([
    ['a post number followed by a query', POST, '1790011223344'],
    ['an address ending in "/"', 'https://social.example.com/morvel/status/', ''],
    ['a text of one part', 'status', ''],
    ['no address', undefined, ''],
    ['a relative address', 'status/42', '42'],
  ])('gives %s', (_case, url, id) => {
    expect(getTweetId(url)).toBe(id);
  });
});

describe('TweetEmbed', () => {
  it('draws each post by its id in the light theme, and anew in the dark theme', async () => {
    const { draw, createTweet } = setUp();
    const view = render(draw([POST, OTHER]));
    await loaded();
    // The box handed to the service is an inner element, so the class is read from its parent.
    expect(
      createTweet.mock.calls.map(([id, box, options]) => [id, box.parentElement?.className, options]),
    ).toEqual([
      ['1790011223344', 'tweet', { theme: 'light', width: 'auto' }],
      ['7', 'tweet', { theme: 'light', width: 'auto' }],
    ]);

    // Clearing the recorded calls leaves just those made by the change of theme to be compared.
    createTweet.mockClear();
    view.rerender(draw([POST, OTHER], true));
    await loaded();
    expect(createTweet.mock.calls.map(([id, , options]) => [id, options.theme])).toEqual([
      ['1790011223344', 'dark'],
      ['7', 'dark'],
    ]);
    // The light posts are gone: one frame per post.
    expect(view.container.querySelectorAll('iframe')).toHaveLength(2);
  });

  it('makes no post for an address without a post id', async () => {
    const { draw, createTweet } = setUp();
    render(draw(['https://social.example.com/morvel/status/']));
    await loaded();
    // An empty id must stop the embed before the service is asked to draw.
    expect(createTweet).not.toHaveBeenCalled();
  });

  it('logs widgets that cannot be loaded and leaves the box empty', async () => {
    // Replaced by a silent function, which keeps the expected warning out of the test output and
    // lets it be asserted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('offline');
    vi.mocked(loadXWidgets).mockRejectedValue(failure);
    const { container } = render(bodyHarness().wrap(<TweetEmbed url={POST} />));
    await loaded();
    expect(warn).toHaveBeenCalledWith('Failed to draw the X post embed: ', failure);
    // The inner element stays, with its address attribute and nothing inside, so a failed load
    // leaves no half-drawn post.
    expect(container.querySelector('.tweet')?.innerHTML).toBe(`<div data-post-url="${POST}"></div>`);
  });
});
