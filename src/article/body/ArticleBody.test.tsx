import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import asiaMarketsHtml from '../../../sample-api/content/html/asia-markets-daily-launch.html?raw';
import tervaniHtml from '../../../sample-api/content/html/tervani-battery-plant.html?raw';
import { openInAppBrowser } from '../../core/native/browser';
import { AD_UNIT_NAMES, adUnitPath } from '../../home';
import { inlineAdUnitPath } from '../ads';
import { probedSlots } from '../ads/testing/adSlotProbe';
import { ArticleBody, type ArticleBodyProps } from './ArticleBody';
import type { BodyArticle } from './bodyReplaceRule';
import { bodyArticle, bodyHarness, paragraphs } from './testing/bodyHarness';

vi.mock('../../core/native/browser');
vi.mock('../../home/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../home/ads')>()),
  AdSlot: (await import('../ads/testing/adSlotProbe')).AdSlotProbe,
}));

const INLINE_UNIT = inlineAdUnitPath('Upper');
const INREAD_UNIT = adUnitPath(AD_UNIT_NAMES.inreadVideo);

function renderBody(
  article: BodyArticle,
  props: Partial<Omit<ArticleBodyProps, 'article'>> = {},
  { darkMode = false } = {},
) {
  const harness = bodyHarness();
  const ui = (more: Partial<ArticleBodyProps> = {}, dark = darkMode) =>
    harness.wrap(<ArticleBody article={article} showBody {...props} {...more} />, { darkMode: dark });
  const view = render(ui());
  const body = view.container.firstElementChild as HTMLElement;
  return { ...view, ...harness, body, ui };
}

const inlineAds = (element: ParentNode) =>
  Array.from(element.querySelectorAll<HTMLElement>(`[data-unit-name="${INLINE_UNIT}"]`));
const inreadAds = (element: ParentNode) => element.querySelectorAll(`[data-unit-name="${INREAD_UNIT}"]`);

describe('ArticleBody', () => {
  beforeEach(() => vi.mocked(openInAppBrowser).mockClear());

  describe('the inline ad', () => {
    it.each([
      ['two paragraphs: none', 2, []],
      ['three paragraphs: after the third', 3, ['Paragraph 3']],
      ['twenty paragraphs: still only after the third', 20, ['Paragraph 3']],
    ])('%s', (_case, count, after) => {
      const { body } = renderBody(bodyArticle(paragraphs(count)));
      expect(inlineAds(body).map((ad) => ad.previousElementSibling?.textContent)).toEqual(after);
      expect(body.querySelectorAll('p.paragraph')).toHaveLength(count);
    });

    it('follows the third paragraph of a sample article, before the picture', () => {
      const { body } = renderBody(bodyArticle(tervaniHtml));
      const [ad, ...others] = inlineAds(body);
      expect(others).toHaveLength(0);
      expect(ad?.previousElementSibling?.textContent).toMatch(/^The company has until now bought/);
      expect(ad?.parentElement).toBe(body);
    });

    it('goes where the third paragraph sits, also inside a list item', () => {
      const { body } = renderBody(bodyArticle(asiaMarketsHtml));
      const [ad] = inlineAds(body);
      expect(ad?.parentElement?.tagName).toBe('LI');
      expect(ad?.previousElementSibling?.textContent).toBe(
        'the three stories that matter most for investors in Asia;',
      );
    });

    it('goes inside the table cell of the third paragraph, which has no margin there', () => {
      const html =
        '<p>One</p><table><tbody><tr><td><p>Two</p></td><td><p>Three</p></td></tr></tbody></table><p>Four</p>';
      const { body } = renderBody(bodyArticle(html));
      const [ad] = inlineAds(body);
      expect(ad?.parentElement?.tagName).toBe('TD');
      const margins = Array.from(body.querySelectorAll('p'), (p) => [
        p.textContent,
        p.getAttribute('data-disable-paragraph-margin'),
      ]);
      expect(margins).toEqual([
        ['One', null],
        ['Two', 'true'],
        ['Three', 'true'],
        ['Four', null],
      ]);
    });

    it.each([
      [
        'a pull quote, which is not a paragraph',
        '<p class="pullquote"><span class="pullquote__quote">Quote</span><span class="pullquote__source">Source</span></p>',
        'Paragraph 3',
      ],
      [
        'a see-also paragraph, which is one',
        '<p data-trackable="see-also-listing-inline">See also</p>',
        'See also',
      ],
      [
        'an embed container, whose paragraphs are not counted',
        '<div class="instagram"><p>A</p><p>B</p></div>',
        'Paragraph 3',
      ],
    ])('counts around %s', (_case, block, after) => {
      const html = `${paragraphs(2)}\n${block}\n${paragraphs(3, 3)}`;
      const { body } = renderBody(bodyArticle(html));
      expect(inlineAds(body).map((ad) => ad.previousElementSibling?.textContent)).toEqual([after]);
    });

    it.each([
      ['News', true],
      ['Feature', true],
      ['Announcement', true],
      ['Opinion', true],
      ['Review', false],
      ['news', false],
      [undefined, false],
    ])('for an article of type %s: %s, the in-read ad in every case', (name, shown) => {
      const article = bodyArticle(paragraphs(4), { articleType: name === undefined ? null : { name } });
      const { body } = renderBody(article);
      expect(inlineAds(body)).toHaveLength(shown ? 1 : 0);
      expect(inreadAds(body)).toHaveLength(1);
    });

    it.each([
      [false, { adName: 'article-body-ad', size: 'HalfPageFallback' }],
      [true, { adName: expect.stringMatching(/^article-body-ad-force-0\.\d+$/), size: 'MediumRectangle' }],
    ])('with forceInlineAds %s gets its slot and size', (forceInlineAds, slot) => {
      const { body } = renderBody(bodyArticle(paragraphs(3), { articleType: { name: 'Feature' } }), {
        forceInlineAds,
      });
      const [ad] = inlineAds(body);
      expect(ad?.className).toBe('no-print inlineAd feature');
      expect(ad?.dataset.forceInlineAd).toBe(String(forceInlineAds));
      expect(probedSlots(ad as HTMLElement)).toEqual([
        expect.objectContaining({ unitName: INLINE_UNIT, ...slot }),
      ]);

      // The label shows once the ad has been delivered.
      expect(screen.queryByText('Advertisement')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: /^fill article-body-ad/ }));
      expect(screen.getByText('Advertisement').parentElement).toBe(ad);
    });
  });

  describe('the in-read ad', () => {
    it.each([
      ['shown', { showBody: true }, 1, 1],
      ['shown with in-read ads disabled', { showBody: true, disableInreadAds: true }, 1, 0],
      ['hidden', { showBody: false }, 0, 0],
    ])('with the body %s', (_case, props, inline, inread) => {
      const { body } = renderBody(bodyArticle(paragraphs(3)), props);
      expect(inlineAds(body)).toHaveLength(inline);
      expect(inreadAds(body)).toHaveLength(inread);
    });

    it('sits below the body with its fixed slot, asked for at once', () => {
      const { body } = renderBody(bodyArticle(paragraphs(1)));
      const inread = body.lastElementChild as HTMLElement;
      expect(inread.className).toBe('no-print inreadAd');
      expect(probedSlots(inread)).toEqual([
        { unitName: INREAD_UNIT, adName: 'div-gpt-ad-1741319002230-0', size: 'InReadVideo', lazy: false },
      ]);
    });

    it.each([undefined, null, ''])('is all an absent body (%s) draws', (text) => {
      const { body } = renderBody(bodyArticle(text));
      expect(Array.from(body.children, (child) => child.className)).toEqual(['no-print inreadAd']);
    });
  });

  it('converts again when the dark mode changes, making its slots anew, and only then', () => {
    const html = `<div><h2>Title</h2><ul><li>Item</li></ul><ol><li>Step</li></ol>${paragraphs(3)}<a href="/x">Link</a></div><table><tbody><tr><td>Cell</td></tr></tbody></table>`;
    const { body, ui, rerender } = renderBody(bodyArticle(html), { forceInlineAds: true });
    const darkModes = () =>
      Array.from(
        body.querySelectorAll('div:not([data-unit-name]):not([data-probe]), h2, ul, ol, li, p, a, table'),
        (element) => element.getAttribute('data-dark-mode'),
      );
    const slotName = () => probedSlots(inlineAds(body)[0] as HTMLElement)[0]?.adName;

    expect(new Set(darkModes())).toEqual(new Set(['false']));
    expect(darkModes()).toHaveLength(11);
    const firstName = slotName();

    rerender(ui({ className: 'another-class' }));
    expect(slotName()).toBe(firstName);

    rerender(ui({}, true));
    expect(new Set(darkModes())).toEqual(new Set(['true']));
    expect(slotName()).not.toBe(firstName);
  });

  describe('markup', () => {
    it('draws a lone line feed between elements as nothing, and other blank text as it is', () => {
      const { body } = renderBody(bodyArticle('<p>A<b>b</b>\n<i>c</i></p>\n<p>B</p> \n<p>C</p>'), {
        showBody: false,
      });
      expect(body.innerHTML).toBe(
        '<p data-dark-mode="false" class="paragraph">A<b>b</b><i>c</i></p>' +
          '<p data-dark-mode="false" class="paragraph">B</p> \n<p data-dark-mode="false" class="paragraph">C</p>',
      );
    });

    it('marks the Shorthand story block for the story view', () => {
      const { body } = renderBody(bodyArticle('<div class="shorthand" data-story="s1">Story</div>'), {
        showBody: false,
      });
      expect(body.innerHTML).toBe(
        '<div class="" data-story="s1" data-dark-mode="false" data-shorthand-capi="">Story</div>',
      );
    });

    it('gives paragraphs their own class, keeping the other attributes', () => {
      const { body } = renderBody(bodyArticle('<p class="lead" id="intro" data-x="1">Text</p>'), {
        showBody: false,
      });
      expect(body.innerHTML).toBe(
        // Ids are the app's own: one from the body could collide with them.
        '<p data-x="1" data-dark-mode="false" class="paragraph">Text</p>',
      );
    });

    it('gives tables their class, which the source attributes override', () => {
      const { body } = renderBody(
        bodyArticle(
          '<table><tbody><tr><td>A</td></tr></tbody></table><table class="wide" summary="x"><tbody><tr><td>B</td></tr></tbody></table>',
        ),
        { showBody: false },
        { darkMode: true },
      );
      expect(
        Array.from(body.querySelectorAll('table'), (table) => [table.className, table.dataset.darkMode]),
      ).toEqual([
        ['table', 'true'],
        ['wide', 'true'],
      ]);
    });

    it('draws a table with class "slideshow" but no slides as a table', () => {
      const html = '<table class="slideshow"><tbody><tr><td><p>Not a slide</p></td></tr></tbody></table>';
      const { body } = renderBody(bodyArticle(html), { showBody: false });
      expect(body.querySelector('table.slideshow td p')?.getAttribute('data-disable-paragraph-margin')).toBe(
        'true',
      );
    });

    it('puts other properties and the reference on its outer element', () => {
      const ref = createRef<HTMLDivElement>();
      const { body } = renderBody(bodyArticle('<p>A</p>'), {
        ref,
        id: 'body-1',
        className: 'wide',
        'data-x': 'y',
      } as never);
      expect(ref.current).toBe(body);
      expect([body.id, body.className, body.dataset.x]).toEqual(['body-1', 'articleBody wide', 'y']);
    });
  });

  describe('links', () => {
    it.each([
      [
        'a site address',
        'markets coverage',
        '/__app_route/alias/%2FBusiness%2FMarkets%2FRegional-stocks-tumble-as-chip-sell-off-spreads',
      ],
      ['a site path', 'Sign up on our newsletters page', '/__app_route/alias/%2Fnewsletters'],
      ['an outside address', 'the region’s public market statistics', null],
    ])('opens %s through the kit link', (_case, text, route) => {
      const { body, ionRouter } = renderBody(bodyArticle(asiaMarketsHtml), { showBody: false });
      expect(Array.from(body.querySelectorAll('a')).some((link) => link.hasAttribute('href'))).toBe(false);

      fireEvent.click(screen.getByText(text));
      if (route) {
        expect(ionRouter.push).toHaveBeenCalledWith(route);
        expect(openInAppBrowser).not.toHaveBeenCalled();
      } else {
        expect(ionRouter.push).not.toHaveBeenCalled();
        expect(openInAppBrowser).toHaveBeenCalledWith('https://www.example.org/asia-market-data');
      }
    });

    it('leaves an anchor without an address as a plain anchor', () => {
      const { body } = renderBody(bodyArticle('<p><a name="top" class="anchor">Top</a></p>'), {
        showBody: false,
      });
      expect(body.querySelector('p')?.innerHTML).toBe('<a class="anchor" data-dark-mode="false">Top</a>');
    });
  });

  it('draws hostile markup harmlessly', () => {
    const html = [
      '<p>Hello<script>window.pwned = true</script></p>',
      '<img src="/x.jpg" onerror="window.pwned = true">',
      '<p><a href="javascript:window.pwned = true">Tap me</a></p>',
      '<iframe src="https://evil.example/frame"></iframe>',
      '<div class="youtube"><iframe src="https://video.example.com/embed/1"></iframe></div>',
    ].join('');
    const { body, ionRouter } = renderBody(bodyArticle(html), { showBody: false });
    expect(body.querySelector('script')).toBeNull();
    // A picture outside the blocks that draw pictures is a tracker.
    expect(body.querySelector('img')).toBeNull();
    expect(Array.from(body.querySelectorAll('iframe'), (frame) => frame.src)).toEqual([
      'https://video.example.com/embed/1',
    ]);

    fireEvent.click(screen.getByText('Tap me'));
    expect(ionRouter.push).not.toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect((window as { pwned?: boolean }).pwned).toBeUndefined();
  });
});
