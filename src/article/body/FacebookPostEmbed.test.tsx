/*
 * Renders the post embed and checks its width and the moment its outer box is handed to the SDK's
 * parse function. The SDK is there before rendering, arrives with the page script's load event, or
 * is missing. Those states live on the window and in the document head, so they are undone after
 * each case.
 */
import { act, render } from '@testing-library/react';
import { FacebookPostEmbed } from './FacebookPostEmbed';

const POST = 'https://community.example.com/nilgiri-tea-cooperative/posts/4412';
const SDK = 'https://connect.facebook.net/en_US/sdk.js';

const scripts = () => document.head.querySelectorAll('script').length;

describe('FacebookPostEmbed', () => {
  afterEach(() => {
    document.head.querySelector(`script[src="${SDK}"]`)?.remove();
    delete window.FB;
    vi.unstubAllGlobals();
  });

  it.each([
    [360, '340'],
    [800, '540'],
  ])('on a window %i wide draws the post %s wide, parsed by the loaded SDK', async (innerWidth, width) => {
    // The width is the window's less 20, capped at 540: 360 gives 340, while 800 gives 780 and so
    // 540.
    vi.stubGlobal('innerWidth', innerWidth);
    const parse = vi.fn();
    window.FB = { XFBML: { parse } };
    const { container } = render(<FacebookPostEmbed href={POST} />);
    const post = container.querySelector<HTMLElement>('div.fb-post');
    expect([post?.dataset.href, post?.dataset.width]).toEqual([POST, width]);
    // Parsing happens in a promise callback after the effect, so it needs this turn to run.
    await act(() => Promise.resolve());
    expect(parse).toHaveBeenCalledWith(container.firstElementChild);
  });

  it('waits for the SDK that the page loads, and never loads it itself', async () => {
    const pageScript = document.createElement('script');
    pageScript.src = SDK;
    document.head.append(pageScript);
    // Counted after the page's own script is in place, so an equal count at the end means the
    // component added none.
    const before = scripts();
    const parse = vi.fn();

    const { container } = render(<FacebookPostEmbed href={POST} />);
    await act(() => Promise.resolve());
    expect(parse).not.toHaveBeenCalled();

    window.FB = { XFBML: { parse } };
    await act(async () => {
      pageScript.dispatchEvent(new Event('load'));
      await Promise.resolve();
    });
    expect(parse).toHaveBeenCalledWith(container.firstElementChild);
    expect(scripts()).toBe(before);
  });

  it('logs a page without the SDK', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<FacebookPostEmbed href={POST} />);
    await act(() => Promise.resolve());
    expect(warn).toHaveBeenCalledWith('Failed to draw the Facebook post embed: ', expect.any(Error));
  });
});
