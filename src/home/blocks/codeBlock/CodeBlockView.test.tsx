import { fireEvent, render, waitFor } from '@testing-library/react';
import campaignHtml from '../../../../sample-api/content/html/campaign-block.html?raw';
import podcastHtml from '../../../../sample-api/content/html/podcast-block.html?raw';
import { NOOP_ORVIA_TRACKING, OrviaTrackingContext } from '../../../analytics';
import { AdSlotRootConfig } from '../../ads';
import { createPublisherTagDouble, type PublisherTagDouble } from '../../ads/testing/publisherTagDouble';
import { inView } from '../../ads/testing/slotBoxes';
import { CMS_CLASS_OVERRIDES, rewriteCmsClasses, type CmsClassReplacements } from './cmsClassOverrides';
import { CodeBlockView } from './CodeBlockView';
import { openInAppBrowser } from '../../../core/native/browser';
import { fakeIonRouter, withFakeIonRouter } from '../../../kit/router/testRouter';

// Vitest hoists this above the imports, so the view gets the mocked module too and the outside
// link below can be checked by its recorded call.
vi.mock('../../../core/native/browser');

let double: PublisherTagDouble;

// A new double per test keeps the slot list at zero to start with. The ad tests compare the whole
// list, so a slot left over from an earlier test would fail them.
beforeEach(() => {
  inView();
  double = createPublisherTagDouble();
  double.load();
});

afterEach(() => {
  delete window.googletag;
});

/**
 * Finding the grid as the container's first element relies on the providers and the ad
 * configuration adding no element ahead of it. The CMS HTML then sits directly in the cell, so
 * `cell.innerHTML` is exactly what the parser drew.
 */
function renderCodeBlock(content: string | null, customOverrides?: CmsClassReplacements) {
  const ionRouter = fakeIonRouter('/__app_route/home');
  const view = render(
    withFakeIonRouter(
      ionRouter,
      <OrviaTrackingContext.Provider value={NOOP_ORVIA_TRACKING}>
        <AdSlotRootConfig lazyLoad singleRequest />
        <CodeBlockView content={content} customOverrides={customOverrides} />
      </OrviaTrackingContext.Provider>,
    ),
  );
  const grid = view.container.firstElementChild as HTMLElement;
  const cell = grid.firstElementChild as HTMLElement;
  return { ...view, grid, cell, ionRouter };
}

describe('rewriteCmsClasses', () => {
  // Scoped names, as a built app's class table holds them, show which entry a class was drawn from.
  const scopedTable = Object.fromEntries(
    Object.values(CMS_CLASS_OVERRIDES).map(({ appClass }) => [appClass, `_${appClass}_x1`]),
  );

  // Each row holds a label, the class attribute, the caller's replacements and the expected text.
  // With `{ 'tag-content-podcast': 'my-player' }` the caller's text stands alone: the built-in
  // entry is not consulted, so its rule of keeping the original name does not apply either. The
  // last row needs own-property lookups, since a plain index by "constructor" would find a member
  // inherited from Object.prototype.
  it.each<[string, string, CmsClassReplacements | undefined, string]>([
    [
      'a banner class and one no table knows',
      'kelmin-pagewide-banner sample-campaign',
      undefined,
      '_kelmin-pagewide-banner_x1 sample-campaign',
    ],
    [
      'a class whose own name stays after the app class',
      'tag-content-podcast',
      undefined,
      '_tagContentPodcastOverride_x1 tag-content-podcast',
    ],
    [
      'a class replaced outright, among others',
      'wide content--pagewide-banner dark',
      undefined,
      'wide _contentPagewideBanner_x1 dark',
    ],
    [
      'a caller’s replacement, which wins over the built-in entry',
      'tag-content-podcast tag-content-pagewide-banner',
      { 'tag-content-podcast': 'my-player' },
      'my-player _tagContentPagewideBannerParentOverride_x1',
    ],
    ['a caller’s replacement of a class no table knows', 'promo', { promo: 'my-promo big' }, 'my-promo big'],
    [
      'names of an object’s own members',
      'constructor toString __proto__',
      {},
      'constructor toString __proto__',
    ],
  ])('rewrites %s', (_case, classes, customOverrides, expected) => {
    // The third argument takes the place of the stylesheet's own table, which is what puts the
    // `_…_x1` form into the results.
    expect(rewriteCmsClasses(classes, customOverrides, scopedTable)).toBe(expected);
  });
});

describe('CodeBlockView', () => {
  it('draws a campaign banner in the app’s styles, with a display ad for its complete placeholder', async () => {
    const { grid, cell, ionRouter } = renderCodeBlock(campaignHtml);
    expect(grid.className).toBe('grid codeBlockGrid');

    const column = cell.firstElementChild as HTMLElement;
    expect(column.className).toBe('contentPagewideBanner');
    const banner = column.querySelector('.sample-campaign');
    expect(banner?.className).toBe('kelmin-pagewide-banner sample-campaign');
    expect(banner?.querySelector('p')?.className).toBe('kelmin-pagewide-banner__subhead');
    // A link of the site opens in the reader; the web view never follows it itself.
    const link = banner?.querySelector('a') as HTMLElement;
    // Without an href the browser has nothing to follow, so the click handler is the sole way this
    // link leads anywhere.
    expect(link.hasAttribute('href')).toBe(false);
    fireEvent.click(link);
    // The site path is encoded whole, slashes included (`/` becomes `%2F`), so it fills a single
    // segment of the alias route.
    expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/alias/%2FSpotlight%2FGreen-transition');

    // The slot may be defined after the first render, hence the wait. Matching against a
    // one-element array also fixes the length, so the placeholder without a size must not have
    // produced a second slot.
    await waitFor(() =>
      expect(double.slots).toMatchObject([
        { unitPath: '/0000000/MorvelKX_App_CodeBlock', sizes: [300, 250] },
      ]),
    );
    const [, adWrapper, noSize] = Array.from(column.children);
    expect(adWrapper?.className).toBe('no-print');
    expect(adWrapper?.querySelector('[data-unit-name="/0000000/MorvelKX_App_CodeBlock"]')).not.toBeNull();
    expect(noSize?.outerHTML).toBe(
      '<div class="t-ads" data-t-ads-gpt-unit-name="/0000000/MorvelKX_App_CodeBlock_NoSize"></div>',
    );
  });

  it('draws a podcast banner with its player', () => {
    const { cell } = renderCodeBlock(podcastHtml);
    const banner = cell.firstElementChild as HTMLElement;
    // Lists the banner's class and then those of its direct children, in document order. The first
    // two entries replace the CMS name, while the image and the podcast keep it after the app
    // class.
    expect(
      Array.from([banner, ...Array.from(banner.children)], (element) => element.getAttribute('class')),
    ).toEqual([
      'tagContentPagewideBannerParentOverride',
      'tagContentPagewideBannerOverride',
      'bannerImageOverride tag-content-pagewide-banner__image',
      'tagContentPodcastOverride tag-content-podcast',
    ]);
    // This selector finds the player because the podcast entry keeps its CMS name. It also shows
    // that a frame with this https address gets through sanitising.
    expect(banner.querySelector('.tag-content-podcast iframe')?.getAttribute('src')).toBe(
      'https://audio.example.com/embed/show/asia-unpacked',
    );
  });

  it('draws HTML without class attributes unchanged', () => {
    const html = '<h2>Notice</h2><p>Markets close early on <strong>Friday</strong>.</p><!-- editor note -->';
    expect(renderCodeBlock(html).cell.innerHTML).toBe(
      '<h2>Notice</h2><p>Markets close early on <strong>Friday</strong>.</p>',
    );
  });

  // The ad check runs on the class after rewriting, which the last two rows prove from both sides:
  // `t-ads` replaced by `house-ad` stops being an ad, and `promo` replaced by `boxed t-ads`
  // becomes one because the result is split at spaces. An empty unit name counts as none.
  it.each<[string, string, CmsClassReplacements | undefined, boolean]>([
    [
      'with unit and size',
      '<div class="t-ads" data-t-ads-gpt-unit-name="/1/Unit" data-t-ads-formats-small="MediumRectangle">',
      undefined,
      true,
    ],
    ['with the unit only', '<div class="t-ads" data-t-ads-gpt-unit-name="/1/Unit">', undefined, false],
    [
      'with the size only',
      '<div class="t-ads" data-t-ads-formats-small="MediumRectangle">',
      undefined,
      false,
    ],
    [
      'with an empty unit',
      '<div class="t-ads" data-t-ads-gpt-unit-name="" data-t-ads-formats-small="MediumRectangle">',
      undefined,
      false,
    ],
    [
      'whose class a caller replaces',
      '<div class="t-ads" data-t-ads-gpt-unit-name="/1/Unit" data-t-ads-formats-small="MediumRectangle">',
      { 't-ads': 'house-ad' },
      false,
    ],
    [
      'made one by a caller’s replacement',
      '<div class="promo" data-t-ads-gpt-unit-name="/1/Unit" data-t-ads-formats-small="MediumRectangle">',
      { promo: 'boxed t-ads' },
      true,
    ],
  ])('turns a placeholder %s into an ad only when it names both', async (_case, opening, overrides, isAd) => {
    // The rows hold just the opening tag, so the closing one is added here.
    const { cell } = renderCodeBlock(`${opening}</div>`, overrides);
    const drawn = cell.firstElementChild as HTMLElement;
    if (isAd) {
      expect(drawn.className).toBe('no-print');
      // The size name `MediumRectangle` reaches the publisher tag as 300 by 250.
      await waitFor(() => expect(double.slots).toMatchObject([{ unitPath: '/1/Unit', sizes: [300, 250] }]));
    } else {
      expect(drawn.childElementCount).toBe(0);
      expect(double.slots).toEqual([]);
    }
  });

  it('draws sanitised HTML only, with the site’s pictures and not outside ones', () => {
    const { cell } = renderCodeBlock(
      '<div class="kelmin-pagewide-banner" onclick="alert(1)"><img src="https://lumen.morvel.example/a.jpg" onerror="alert(1)"><img src="https://tracker.example/p.gif"><script>alert(1)</script></div>',
    );
    // The handlers go but their elements stay, whereas the script and the picture from the other
    // host disappear as whole elements.
    expect(cell.innerHTML).toBe(
      '<div class="kelmin-pagewide-banner"><img src="https://lumen.morvel.example/a.jpg"></div>',
    );
  });

  it('routes its links through the app, so a tap never moves the web view', () => {
    const { cell, ionRouter } = renderCodeBlock(
      '<p><a class="kelmin-pagewide-banner" href="https://elsewhere.example/x" target="_top">Out</a> <a href="https://lumen.morvel.example/Business">Site</a></p>',
    );
    const [outside, site] = Array.from(cell.querySelectorAll('a'));
    // Both href and target are gone, leaving the class as the one attribute. A target that
    // survived would still name a frame for the tap.
    expect(outside?.getAttributeNames().sort()).toEqual(['class']);
    expect(outside?.className).toBe('kelmin-pagewide-banner');
    fireEvent.click(outside as HTMLElement);
    expect(openInAppBrowser).toHaveBeenCalledWith('https://elsewhere.example/x');
    fireEvent.click(site as HTMLElement);
    expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/alias/%2FBusiness');
  });

  it('draws an empty cell for missing content', () => {
    // Null content still gets its grid and cell, so the helper can find both and the block keeps
    // its place in the page.
    expect(renderCodeBlock(null).cell.innerHTML).toBe('');
  });
});
