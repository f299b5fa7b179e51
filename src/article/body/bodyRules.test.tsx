/*
 * Tests which rule claims a piece of body HTML and what it passes on. The components for posts,
 * pull quotes, pictures and slideshows are replaced by probes, and `probed` reads back the props
 * each received, so the assertions concern the rules and not the drawing. Most tests send HTML
 * through `ArticleBody`, which also exercises the order of the rules; the last group calls the
 * paragraph rule directly to inspect its context. Where a rule declines a block, the tests look
 * for traces of a later rule or the plain markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { htmlToDOM, type Element } from 'html-react-parser';
import chipFabHtml from '../../../sample-api/content/html/chip-fab-race.html?raw';
import nilgiriHtml from '../../../sample-api/content/html/nilgiri-tea-masters.html?raw';
import portsHtml from '../../../sample-api/content/html/ports-digital-customs-union.html?raw';
import tervaniHtml from '../../../sample-api/content/html/tervani-battery-plant.html?raw';
import { openInAppBrowser } from '../../core/native/browser';
import { IMAGE_SERVICE_RAW_URL } from '../../kit';
import { ArticleBody } from './ArticleBody';
import type { BodyArticle } from './bodyReplaceRule';
import { replaceParagraph } from './replaceParagraph';
import { probed } from './testing/componentProbe';
import { bodyArticle, bodyHarness } from './testing/bodyHarness';

vi.mock('../../core/native/browser');
// The probe is imported inside the factory because Vitest moves `vi.mock` above the static
// imports, where an imported `componentProbe` would not be ready yet.
vi.mock('./TweetEmbed', async () => ({
  TweetEmbed: (await import('./testing/componentProbe')).componentProbe('TweetEmbed'),
}));
vi.mock('./FacebookPostEmbed', async () => ({
  FacebookPostEmbed: (await import('./testing/componentProbe')).componentProbe('FacebookPostEmbed'),
}));
vi.mock('./PullQuote', async () => ({
  PullQuote: (await import('./testing/componentProbe')).componentProbe('PullQuote'),
}));
// Replacing the lightbox also removes its wait for mounting and for the gallery's code, so the
// props can be read right after rendering.
vi.mock('./ImageLightbox', async () => ({
  ImageLightbox: (await import('./testing/componentProbe')).componentProbe('ImageLightbox'),
}));
vi.mock('./Slideshow', async () => ({
  Slideshow: (await import('./testing/componentProbe')).componentProbe('Slideshow'),
}));

/**
 * Compared as serialised markup, so the order of the tokens counts.
 */
const SANDBOX = 'sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"';
const SAMPLE_IMAGES = 'https://lumen.morvel.example/images/sample';

/**
 * Synchronous: with the lazy components replaced by probes there is nothing to wait for.
 */
function renderBody(article: BodyArticle) {
  const harness = bodyHarness();
  const view = render(harness.wrap(<ArticleBody article={article} showBody={false} />));
  return { ...harness, body: view.container.firstElementChild as HTMLElement };
}

/**
 * For tests in which the other fields of the article do not matter.
 */
const renderHtml = (html: string) => renderBody(bodyArticle(html));

describe('embeds', () => {
  // The class is matched as a substring on whatever tag it appears: "tweet-embed" on a paragraph
  // and "big tweets" on a section both count. The second case shows `data-url` as the fallback for
  // `data-tweet-url`.
  it.each([
    [
      'its data-tweet-url',
      '<div class="tweet" data-tweet-url="https://social.example.com/a/status/1"><p>Post</p></div>',
      '1',
    ],
    [
      'its data-url without a data-tweet-url',
      '<div class="tweet" data-url="https://social.example.com/a/status/2"></div>',
      '2',
    ],
    [
      'a paragraph whose class contains the word',
      '<p class="tweet-embed" data-tweet-url="https://social.example.com/a/status/3">x</p>',
      '3',
    ],
    [
      'any element whose class contains it',
      '<section class="big tweets" data-url="https://social.example.com/a/status/4"></section>',
      '4',
    ],
  ])('draws a post at %s', (_case, html, id) => {
    const { body } = renderHtml(html);
    expect(probed(body, 'TweetEmbed')).toEqual([{ url: `https://social.example.com/a/status/${id}` }]);
    // The children of the block are discarded, and a paragraph that is itself the post is not
    // drawn as a paragraph, so the embed rule must run before the paragraph rule.
    expect(body.querySelector('p')).toBeNull();
  });

  it('drops a post without an address, telling why', () => {
    // Silences the expected message and records it for the assertion below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { body } = renderBody(
      bodyArticle('<div class="tweet"><p>Post</p></div><p>After</p>', { id: 'a-7', headline: 'Big news' }),
    );
    // The fallback text "Post" must not show either: the rule claims the block and draws nothing,
    // rather than leaving it to later rules.
    expect(body.textContent).toBe('After');
    // The comparison is exact, including the two spaces before the id; the id and headline tell an
    // editor which article to look at.
    expect(error).toHaveBeenCalledWith(
      'Tweet on article  a-7 headline Big news does not have a twitter data-tweet-url. It will not render.',
    );
  });

  it('draws player placeholders as frames, outside the body walk, filling the column at their proportions', () => {
    const { body } = renderHtml(tervaniHtml);
    const container = body.querySelector('div.youtube');
    expect(container?.getAttribute('data-dark-mode')).toBe('false');
    const frame = container?.querySelector('iframe');
    // The frame is the single child, so nothing else from the placeholder's container is left
    // beside it.
    expect(container?.children).toHaveLength(1);
    expect(frame?.getAttribute('src')).toBe('https://video.example.com/embed/tervani-plant-tour');
    expect(frame?.getAttribute('title')).toBe('A tour of the planned site');
    // Full width with automatic height lets the ratio decide the height: at 560 / 315, a column
    // 720 pixels wide gives a frame 405 pixels high.
    expect(frame?.style.width).toBe('100%');
    expect(frame?.style.height).toBe('auto');
    expect(frame?.style.aspectRatio).toBe('560 / 315');
    expect(frame?.hasAttribute('sandbox')).toBe(true);
  });

  it('draws a podcast paragraph as a frame and leaves out an Instagram post quote', () => {
    const { body } = renderHtml(portsHtml);
    // `innerHTML` is compared as one string, so the order of the attributes is part of the
    // expectation. Here the height is the fixed 232, unlike the player above, which follows its
    // proportions.
    expect(body.querySelector('div.podcast')?.innerHTML).toBe(
      '<iframe allowfullscreen="" src="https://audio.example.com/embed/asia-unpacked/episode-112" width="100%" ' +
        `height="232" title="Asia Unpacked, episode 112" ${SANDBOX}></iframe>`,
    );
    // What else the container holds stays, as plain markup: no paragraph class, no dark-mode mark.
    expect(body.querySelector('div.instagram')?.innerHTML).toBe(
      '<p>Photo shared by the port authority’s staff.</p>',
    );
  });

  it('draws a Facebook post by its address', () => {
    // This sample also holds pictures and a slideshow; `probed` picks out the Facebook probe
    // alone.
    const { body } = renderHtml(nilgiriHtml);
    expect(probed(body, 'FacebookPostEmbed')).toEqual([
      { href: 'https://community.example.com/nilgiri-tea-cooperative/posts/4412' },
    ]);
  });

  // Unlike the post's class, "youtube" must be the whole attribute: "youtube wide" is not taken
  // for an embed.
  it('takes a class that only holds an embed name for an ordinary block', () => {
    const { body } = renderHtml(
      '<div class="youtube wide"><p>Text</p><div id="ytplayer" src="https://v.example/1"></div></div>',
    );
    expect(body.querySelector('iframe')).toBeNull();
    // The class "paragraph" shows that the children went through the normal walk after the embed
    // rule had declined the block.
    expect(body.querySelector('p')?.className).toBe('paragraph');
  });
});

describe('pull quotes', () => {
  it('draws the quote of a sample article with its source and the article type', () => {
    const { body } = renderHtml(tervaniHtml);
    // The article type is handed on unchanged; choosing the variant is left to the component.
    expect(probed(body, 'PullQuote')).toEqual([
      {
        quote: 'We want every cell in our cars to be made within a day’s drive of the assembly line.',
        source: 'Ayu Wirandana, chief operating officer, Tervani Motors',
        articleType: { name: 'News' },
      },
    ]);
  });

  // Just the direct text of a part is read, so text inside a nested element is lost. In the first
  // case the spaces on both sides of the removed word remain, hence two in a row. An empty quote
  // is still drawn as long as both parts exist.
  it.each([
    [
      'an emphasised word left out',
      '<p class="pullquote__quote">A <em>very</em> good line</p><p class="pullquote__source">Src</p>',
      'A  good line',
    ],
    [
      'a quote of elements only, as empty',
      '<p class="pullquote__quote"><em>Only</em></p><p class="pullquote__source">Src</p>',
      '',
    ],
    [
      'parts found by a class that contains their name',
      '<p class="x pullquote__quote--big">Q</p><span class="pullquote__source">Src</span>',
      'Q',
    ],
  ])('reads %s', (_case, parts, quote) => {
    // The cases supply the inner parts; the outer block has exactly the class "pullquote", which
    // the rule requires.
    const { body } = renderHtml(`<div class="pullquote">${parts}</div>`);
    expect(probed(body, 'PullQuote').map((props) => props.quote)).toEqual([quote]);
  });

  // Both parts must be present and the block's class must equal "pullquote"; otherwise the rule
  // returns nothing.
  it.each([
    ['without a source', '<div class="pullquote"><p class="pullquote__quote">Q</p></div>'],
    [
      'with a class beside "pullquote"',
      '<div class="pullquote big"><p class="pullquote__quote">Q</p><p class="pullquote__source">S</p></div>',
    ],
  ])('leaves a block %s to the later rules', (_case, html) => {
    const { body } = renderHtml(html);
    expect(probed(body, 'PullQuote')).toEqual([]);
    // The quote is not lost: its text is drawn as an ordinary paragraph of the body.
    expect(body.querySelector('p')?.className).toBe('paragraph');
  });
});

describe('images', () => {
  // The block's own attributes reach the lightbox's outer element.
  const BLOCK_ATTRIBUTES = { 'data-trackable': 'image-inline', 'data-dark-mode': 'false' };

  // A missing large copy falls back to the inline address. A missing or non-numeric width becomes
  // 770, while "600" is converted to the number 600. The caption takes text down to one nested
  // level: in "A <span>B <em>C</em></span>", the C lies two levels deep and is left out. The cases
  // using `objectContaining` check the named props and ignore the rest.
  it.each([
    [
      'a picture with its large copy and credit',
      tervaniHtml,
      {
        ...BLOCK_ATTRIBUTES,
        src: `${SAMPLE_IMAGES}/ev-assembly.jpg`,
        fullSrc: `${SAMPLE_IMAGES}/ev-assembly.jpg`,
        caption: 'Workers on Tervani’s assembly line outside Jakarta. Morvel Lumen sample picture',
        width: 770,
      },
    ],
    [
      'a width of "600"',
      chipFabHtml,
      expect.objectContaining({
        width: 600,
        caption: 'Processors awaiting inspection at a packaging plant. Morvel Lumen sample picture',
      }),
    ],
    [
      'a caption with a line break before the credit',
      nilgiriHtml,
      expect.objectContaining({
        width: 770,
        caption: 'Tea gardens above Coonoor in the early morning.Morvel Lumen sample picture',
      }),
    ],
    [
      'no large copy and a caption nested two deep',
      '<div data-trackable="image-inline"><img src="/a.jpg"><div class="article__caption">A <span>B <em>C</em></span>\nD</div></div>',
      { ...BLOCK_ATTRIBUTES, src: '/a.jpg', fullSrc: '/a.jpg', caption: 'A B D', width: 770 },
    ],
    [
      'a width that is no number',
      '<div data-trackable="image-inline"><img src="/a.jpg" width="wide"></div>',
      { ...BLOCK_ATTRIBUTES, src: '/a.jpg', fullSrc: '/a.jpg', caption: '', width: 770 },
    ],
  ])('hands the lightbox %s', (_case, html, props) => {
    const { body } = renderHtml(html);
    // Collecting the others and expecting none proves that one block yields one lightbox.
    const [lightbox, ...others] = probed(body, 'ImageLightbox');
    expect(others).toEqual([]);
    expect(lightbox).toEqual(props);
  });

  // Outer and inner blocks both carry the image marker. If the outer one were claimed as a
  // picture, its own children would hold no image and the whole block would be dropped.
  it('draws a wrapped image block as a plain box around its lightbox', () => {
    const html =
      '<div class="ez-embed-type-image" data-trackable="image-inline"><div data-trackable="image-inline"><img src="/a.jpg"></div></div>';
    const { body } = renderHtml(html);
    const wrapper = body.firstElementChild;
    expect([wrapper?.tagName, wrapper?.className]).toEqual(['DIV', 'ez-embed-type-image']);
    // The probe is looked for inside the wrapper, so the lightbox must be its descendant and not
    // its replacement.
    expect(probed(wrapper as HTMLElement, 'ImageLightbox')).toEqual([
      { ...BLOCK_ATTRIBUTES, src: '/a.jpg', fullSrc: '/a.jpg', caption: '', width: 770 },
    ]);
  });

  // The picture is looked for near the top of the block, not at any depth: one inside a link gives
  // the same warning as none at all. A picture that is found but has no address gets a warning of
  // its own.
  it.each([
    [
      'no picture',
      '<div data-trackable="image-inline"><div class="article__caption">C</div></div>',
      'ImageLightbox: No image element found',
    ],
    [
      'a picture nested too deep',
      '<div data-trackable="image-inline"><a href="/x"><img src="/a.jpg"></a></div>',
      'ImageLightbox: No image element found',
    ],
    [
      'a picture without an address',
      '<div data-trackable="image-inline"><img alt="x"></div>',
      'ImageLightbox: No image src found',
    ],
  ])('drops a block with %s, with a warning', (_case, html, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { body } = renderHtml(`${html}<p>After</p>`);
    // The caption "C" of the first case is gone as well, so the block is claimed and emptied, and
    // the paragraph after it is still drawn.
    expect(body.textContent).toBe('After');
    expect(warn).toHaveBeenCalledWith(warning);
  });
});

describe('slideshows', () => {
  // Builds the full chain of containers around the items; the rule needs each level of it, as the
  // missing-frame case below shows.
  const slideshow = (items: string) =>
    `<div class="slideshow"><div class="slideshow__slider"><div class="slideshow__frame"><div class="slideshow__slide-container">${items}</div></div></div></div>`;

  it('hands the slides of a sample article over, large copies first', () => {
    const { body } = renderHtml(nilgiriHtml);
    // The captions are those of the individual slides, in the order of the markup.
    expect(probed(body, 'Slideshow')).toEqual([
      {
        slides: [
          { src: `${SAMPLE_IMAGES}/tea-hills.jpg`, caption: 'Plucking begins at dawn' },
          { src: `${SAMPLE_IMAGES}/rice-terraces.jpg`, caption: 'Terraces on the lower slopes' },
          { src: `${SAMPLE_IMAGES}/street-food.jpg`, caption: 'Lunch in the factory canteen' },
        ],
      },
    ]);
  });

  it('skips items without a picture or address and keeps slides without a caption', () => {
    // The first and the last item survive. The second picture lacks the class "img-fluid" and the
    // third has no address. The last shows that extra class names do no harm and that the nested
    // "x" is left out of its caption.
    const items = [
      '<div class="slideshow__item"><img class="img-fluid" src="/1.jpg"></div>',
      '<div class="slideshow__item"><img src="/2.jpg"><div class="slideshow__caption"><strong>Two</strong></div></div>',
      '<div class="slideshow__item"><img class="img-fluid"></div>',
      '<div class="extra slideshow__item"><img class="lazy img-fluid" src="/4.jpg"><div class="slideshow__caption"><strong><em>x</em>Four</strong></div></div>',
    ].join('');
    const { body } = renderHtml(slideshow(items));
    // The first slide has no caption; `toEqual` treats an undefined property like an absent one,
    // so either form passes.
    expect(probed(body, 'Slideshow')).toEqual([
      { slides: [{ src: '/1.jpg' }, { src: '/4.jpg', caption: 'Four' }] },
    ]);
  });

  it.each([
    ['no usable slide', slideshow('<div class="slideshow__item"><img src="/1.jpg"></div>')],
    [
      'a missing frame',
      '<div class="slideshow"><div class="slideshow__slider"><div class="slideshow__slide-container"><div class="slideshow__item"><img class="img-fluid" src="/1.jpg"></div></div></div></div>',
    ],
  ])('leaves a slideshow with %s to the later rules', (_case, html) => {
    // With no slide to show, or a container missing from the chain, the rule declines instead of
    // drawing an empty slideshow.
    const { body } = renderHtml(html);
    expect(probed(body, 'Slideshow')).toEqual([]);
    // The picture is still in the page with its own address, so the reader loses the carousel but
    // not the content.
    expect(body.querySelector('img')?.getAttribute('src')).toBe('/1.jpg');
  });
});

describe('see-also listings', () => {
  // The mock is created once for the module, so calls from earlier tests have to be forgotten
  // before asserting that there were none.
  beforeEach(() => vi.mocked(openInAppBrowser).mockClear());

  // Inside a listing the host is ignored, so a link that names another site still opens as an
  // article of the app.
  it('opens every listed address in the reader, also on another host', () => {
    const html =
      '<div data-trackable="see-also-listing-inline"><p>See also</p><a href="https://other.example/News/Story?x=1#top">Story</a><img src="/images/a.jpg" width="120" alt=""></div>';
    const { body, ionRouter } = renderHtml(html);
    fireEvent.click(screen.getByText('Story'));
    // Path, query and fragment are kept together and encoded as one route segment:
    // "/News/Story?x=1#top" becomes "%2FNews%2FStory%3Fx%3D1%23top".
    expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/alias/%2FNews%2FStory%3Fx%3D1%23top');
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // Nothing inside is a body paragraph, and a picture outside a link goes through the image service.
    expect(body.querySelector('p')?.outerHTML).toBe('<p>See also</p>');
    // The address is matched by its beginning, as the rest depends on how the service encodes the
    // request.
    expect(body.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`^${IMAGE_SERVICE_RAW_URL}/`));
  });

  it('keeps a picture inside a link as it is', () => {
    const { body } = renderHtml(tervaniHtml);
    const listing = body.querySelector('[data-trackable="see-also-listing-inline"]') as HTMLElement;
    const links = Array.from(listing.querySelectorAll('a'));
    // The drawn links have no `href`, so the browser has nothing to follow by itself and opening
    // is left to the click handler. The text is compared too, to show that the content of each
    // link survives.
    expect(links.map((link) => [link.hasAttribute('href'), link.textContent])).toEqual([
      [false, 'Inside the race to build Asia’s next chip fab'],
      [false, 'Asia’s ports need a digital customs union, not more cranes'],
    ]);
    // The address equals the one in the sample, in contrast to the picture outside a link in the
    // test above.
    expect(links[0]?.querySelector('img')?.getAttribute('src')).toBe(`${SAMPLE_IMAGES}/chip-wafer.jpg`);
  });
});

describe('replaceParagraph', () => {
  // A function, so each case parses a fresh node and shares none with the other.
  const paragraph = () => htmlToDOM('<p class="x">Inner</p>')[0] as Element;

  // HTML does not allow a paragraph within a paragraph: a browser would close the outer one early.
  // The inner one is therefore drawn as a span, and it must not count, or one paragraph would move
  // the inline ad twice.
  it.each([
    ['inside a counted paragraph: a span, not counted', new Set(['p']), 'SPAN', undefined],
    ['elsewhere: a counted paragraph, marking its own context', new Set<string>(), 'P', true],
  ])('draws a paragraph %s', (_case, parentTags, tagName, isParagraph) => {
    // The set is passed in directly, without the copying the body walk does, so the test can see
    // what the rule writes into it.
    const context = { parentTags, article: bodyArticle(''), disableParagraphMargin: true };
    // The child walk is replaced by a fixed text, which keeps the other rules out of this test.
    const result = replaceParagraph(paragraph(), () => 'Inner', context, false);
    expect(result?.isParagraph).toBe(isParagraph);
    // In the first case the tag was there from the start; in the second the rule has added it,
    // which is what makes deeper paragraphs turn into spans.
    expect(context.parentTags.has('p')).toBe(true);
    // The result holds a React node, so it is rendered inside a fragment to look at the element it
    // makes.
    const { container } = render(<>{result?.node}</>);
    const element = container.firstElementChild;
    // The margin setting from the context reaches the span and the paragraph alike.
    expect([
      element?.tagName,
      element?.textContent,
      element?.getAttribute('data-disable-paragraph-margin'),
    ]).toEqual([tagName, 'Inner', 'true']);
  });
});
