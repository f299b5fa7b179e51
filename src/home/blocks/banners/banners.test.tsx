/*
 * Renders the four banners inside the card harness and checks their structure, tracking hints,
 * link targets and ad slots. Two sample blocks are loaded once and spread into each banner's
 * props, with single fields overridden per case. Clicks are judged by where they arrive: the
 * harness's router for pages of the app, the mocked in-app browser for addresses off the site, or
 * neither for inert links. Ads are judged by the slots recorded in a publisher tag double, which
 * is renewed before each test together with the browser mock's call list.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { NOOP_ORVIA_TRACKING, OrviaTrackingContext } from '../../../analytics';
import { openInAppBrowser } from '../../../core/native/browser';
import { cardHarness } from '../../testing/cardHarness';
import { aliasRoute, imageSource, trackable, trackables } from '../../../kit/cards/testing/cardQueries';
import { openSampleContent } from '../../../kit/cards/testing/sampleContent';
import { AdSlotRootConfig, adUnitPath } from '../../ads';
import { createPublisherTagDouble, type PublisherTagDouble } from '../../ads/testing/publisherTagDouble';
import { inView } from '../../ads/testing/slotBoxes';
import { bannerHint, bannerPath } from './bannerAddress';
import type { ServerBannerFields } from './BannerParts';
import { EventReportsBanner } from './EventReportsBanner';
import { PagewideBanner } from './PagewideBanner';
import { PagewideBannerWithAd } from './PagewideBannerWithAd';
import { StaticPageWideBanner } from './StaticPageWideBanner';

// Vitest hoists this call above the imports, so the function imported here and the one the links
// call are the same mock.
vi.mock('../../../core/native/browser');

/**
 * The unit names are spelled out instead of taken from the ads module's constants, so a changed
 * constant makes the ad tests fail.
 */
const UPPER = adUnitPath('MorvelKX_PC_Upper_Medium_rectangle');
const LOWER = adUnitPath('MorvelKX_PC_Lower_Medium_rectangle');

/**
 * Filled once before the tests and shared by them; cases override fields by spreading into new
 * props, which leaves these objects unchanged.
 */
let sampleBanner: ServerBannerFields;
let sampleBannerWithAd: ServerBannerFields;
let double: PublisherTagDouble;

// Both blocks must be read before the content is closed.
beforeAll(async () => {
  const content = await openSampleContent();
  sampleBanner = (await content.homeBlock('pagewide_banner')) as ServerBannerFields;
  sampleBannerWithAd = (await content.homeBlock('pagewide_banner_with_ad')) as ServerBannerFields;
  await content.close();
});

beforeEach(() => {
  inView();
  // A new double for each test keeps its slot list free of earlier slots. The ad tests match the
  // whole array, length included, so one leftover slot would fail them.
  double = createPublisherTagDouble();
  double.load();
  // Calls to a module mock add up across tests; without clearing, the checks that nothing was
  // opened would see an earlier test's click.
  vi.mocked(openInAppBrowser).mockClear();
});

afterEach(() => {
  delete window.googletag;
  // The ad cases set widths of 1300 and 1023, so the width goes back to 1024 for the next test.
  // The property must stay configurable, or it could not be defined a second time.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});

/**
 * The banner gets the providers it needs, and the result joins the queries of the rendered view
 * with the harness's own members, such as the router that the click tests inspect.
 */
function renderBanner(banner: ReactElement, { darkMode = false } = {}) {
  const harness = cardHarness({ darkMode });
  const view = render(
    harness.wrap(
      <OrviaTrackingContext.Provider value={NOOP_ORVIA_TRACKING}>
        <AdSlotRootConfig lazyLoad singleRequest />
        {banner}
      </OrviaTrackingContext.Provider>,
    ),
  );
  // The ad configuration stands before the banner in the tree but adds no element, so the first
  // child is the banner's own root. If it came to render one, every test that reads outer would
  // look at the wrong element.
  const outer = view.container.firstElementChild as HTMLElement;
  return { ...view, ...harness, outer };
}

/** The grid's cells and, in the first, the banner's surface and its parts. */
function bannerParts(outer: HTMLElement) {
  // Fits the two grid-based banners: one cell for the plain banner, two for the one with an ad.
  // The fixed-text banners have no grid and are taken apart in their own tests.
  const cells = Array.from(outer.children) as HTMLElement[];
  const surface = cells[0]?.firstElementChild as HTMLElement;
  return { cells, surface, parts: Array.from(surface.children) as HTMLElement[] };
}

/** Each line under a heading or tag. */
const linesOf = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('p.subhead'), (line) => line.textContent);

describe('bannerPath and bannerHint', () => {
  // The first column fills the test's name. A host alone gives "/", since a parsed web address has
  // at least that path, whereas a relative address cannot be parsed without a base and gives the
  // empty string.
  it.each([
    ['an address on the site', 'https://lumen.morvel.example/Spotlight/Chips', '/Spotlight/Chips'],
    [
      'an address on another host, with query and fragment',
      'https://other.example/Topic/Steel?ref=x#top',
      '/Topic/Steel',
    ],
    ['a host alone', 'https://lumen.morvel.example', '/'],
    ['a relative address', '/Spotlight/Chips', ''],
    ['an empty address', '', ''],
    ['no address', null, ''],
  ])('reduces %s to its path', (_case, address, path) => {
    expect(bannerPath(address)).toBe(path);
  });

  // Replacing by a string pattern changes the first match alone: "Tech Spotlight Asia" becomes
  // "Tech-Spotlight Asia" and then, lower-cased, "tech-spotlight asia", with its second blank
  // kept.
  it.each([
    ['two words', 'Special Report', 'web-banner--special-report'],
    ['three words: only the first blank', 'Tech Spotlight Asia', 'web-banner--tech-spotlight asia'],
    ['one word', 'Markets', 'web-banner--markets'],
    ['no topic', undefined, 'web-banner--'],
  ])('makes the hint of %s', (_case, subhead, hint) => {
    expect(bannerHint('web-banner--', subhead)).toBe(hint);
  });
});

describe('PagewideBanner', () => {
  it('draws the picture, the content column and the linked topic, each leading where it should', () => {
    const { outer, ionRouter } = renderBanner(<PagewideBanner {...sampleBanner} />);
    expect(outer.dataset.trackable).toBe('web-banner--special-report');
    const { cells, surface, parts } = bannerParts(outer);
    expect(cells).toHaveLength(1);
    // An exact match on the class string also proves that the dark class is absent in light mode.
    expect(surface.className).toBe('bannerSurface pagewideBanner');
    // The parts are taken by position, so this also fixes their order in the document: picture,
    // content, aside.
    const [pictureLink, content, aside] = parts as [HTMLElement, HTMLElement, HTMLElement];

    expect(pictureLink.dataset.trackable).toBe('thumbnail');
    const picture = pictureLink.querySelector('img');
    expect([imageSource(picture), picture?.alt]).toEqual([
      'https://lumen.morvel.example/images/sample/banner-green-transition.jpg',
      'banner-green-transition.jpg',
    ]);

    // Four children appear because the sample has a description; without one the call to action
    // would move up to third place.
    const [kicker, headlineLink, description, cta] = Array.from(content.children) as HTMLElement[];
    expect([kicker?.tagName, kicker?.textContent]).toEqual(['DIV', 'Special report']);
    expect(headlineLink?.dataset.trackable).toBe('headline');
    expect(headlineLink?.querySelector('h2')?.textContent).toBe('The Green Transition');
    expect(description?.textContent).toBe(
      'How Asia’s companies are changing the way they make and move things',
    );
    expect(cta?.dataset.trackable).toBe('cta');
    const icon = cta?.querySelector('img');
    expect([icon?.getAttribute('src'), icon?.alt, icon?.width, icon?.height]).toEqual([
      '/images/frontend/ic-arrow-circle-white.png',
      'ic-arrow-circle-white',
      32,
      32,
    ]);
    expect(cta?.querySelector('p')?.textContent).toBe('Discover more');

    expect(aside.tagName).toBe('ASIDE');
    expect(trackable(aside, 'topic').textContent).toBe('Special report');
    expect(linesOf(aside)).toEqual(['Twelve months, twelve industries']);

    // The click lands on the headline's link, and the router must get the path wrapped as an alias
    // route, not the full address.
    fireEvent.click(headlineLink as HTMLElement);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Spotlight/Green-transition'));
  });

  // Null and undefined are both tried, since the server's fields may be either.
  it('without description and topic line shows neither, and always its call to action', () => {
    const { outer } = renderBanner(
      <PagewideBanner {...sampleBanner} description={null} subhead_description={undefined} />,
    );
    // The call to action's own paragraph is not among these lines, so the list can be empty while
    // "Discover more" is still shown.
    expect(linesOf(outer)).toEqual([]);
    expect(trackable(outer, 'cta').textContent).toBe('Discover more');
  });

  it('takes the dark surface in dark mode', () => {
    const { outer } = renderBanner(<PagewideBanner {...sampleBanner} />, { darkMode: true });
    expect(bannerParts(outer).surface.className).toBe('bannerSurface bannerSurfaceDark pagewideBanner');
  });
});

describe('PagewideBannerWithAd', () => {
  it('draws the picture, the description column and the topic column, with the ad beside them', async () => {
    // Position 1 is odd, so this one render covers both the cell id ending in 1 and the upper ad
    // unit.
    const { outer } = renderBanner(<PagewideBannerWithAd {...sampleBannerWithAd} bannerIndex={1} />);
    expect(outer.dataset.trackable).toBe('pagewide-banner--tech-spotlight');
    const { cells, parts } = bannerParts(outer);
    // The ad's cell has no id, which the DOM property reports as an empty string.
    expect(cells.map((cell) => cell.id)).toEqual(['page-wide-banner-with-ad-grid-1', '']);

    const [pictureLink, description, topic] = parts as [HTMLElement, HTMLElement, HTMLElement];
    expect(pictureLink.dataset.trackable).toBe('thumbnail');
    // This sample has no description, so just two children remain between the picture and the
    // topic column.
    expect(Array.from(description.children, (child) => child.getAttribute('data-trackable'))).toEqual([
      'headline',
      'cta',
    ]);
    expect(Array.from(topic.children, (child) => child.getAttribute('data-trackable'))).toEqual(['topic']);
    // No tag above the heading.
    expect(Array.from(outer.querySelectorAll('.tag'), (tag) => tag.textContent)).toEqual(['Tech spotlight']);

    // The slot is defined some time after rendering, so the check is repeated until it appears.
    await waitFor(() => expect(double.slots).toMatchObject([{ unitPath: UPPER, sizes: [300, 250] }]));
    expect(cells[1]?.querySelector(`[data-unit-name="${UPPER}"]`)).not.toBeNull();
  });

  // The columns are the position, the window width, the expected unit and whether the slot loads
  // at once. Together the cases show that the upper unit changes at 1024 pixels, lazy at 1023 and
  // instant at 1024, while the lower one stays lazy even at 1300.
  it.each<[string, number | undefined, number, string, boolean]>([
    ['an even position takes the lower unit, lazily', 2, 1024, LOWER, false],
    ['position 0 is even', 0, 1300, LOWER, false],
    ['an odd position takes the upper unit, at once on desktop', 1, 1024, UPPER, true],
    ['no position takes the upper unit too', undefined, 1024, UPPER, true],
    ['the upper unit below desktop width loads lazily', 3, 1023, UPPER, false],
  ])('%s', async (_case, bannerIndex, width, unitPath, instant) => {
    // The width must be set before rendering, because the banner decides on lazy loading while it
    // renders.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const { outer } = renderBanner(
      <PagewideBannerWithAd {...sampleBannerWithAd} bannerIndex={bannerIndex} />,
    );
    const adCell = bannerParts(outer).cells[1] as HTMLElement;
    await waitFor(() => expect(double.slots).toMatchObject([{ unitPath, sizes: [300, 250] }]));
    // The instant slot carries its name on the outer element, the lazy one on the element inside.
    expect(Boolean(adCell.firstElementChild?.id)).toBe(instant);
  });

  it('names no cell when it has no position, and keeps the bare prefix when it has no topic', () => {
    const { outer } = renderBanner(<PagewideBannerWithAd {...sampleBannerWithAd} subhead={null} />);
    expect(outer.dataset.trackable).toBe('pagewide-banner--');
    // Asks for the attribute itself, since the id property would read as an empty string in either
    // case.
    expect(bannerParts(outer).cells[0]?.hasAttribute('id')).toBe(false);
  });
});

// Both banners build their links from the same parts, so one suite runs on each. Both get the
// plain banner's sample, which leaves the one with an ad without a position.
describe.each<[string, ComponentType<ServerBannerFields>]>([
  ['PagewideBanner', PagewideBanner],
  ['PagewideBannerWithAd', PagewideBannerWithAd],
])('%s links', (_name, Banner) => {
  it.each([
    ['heading', 'headline'],
    ['picture', 'thumbnail'],
    ['call to action', 'cta'],
  ])('open the path of an address on another host from the %s', (_part, hint) => {
    // The other host, the query and the fragment must all vanish, leaving "/Spotlight/Chips" for
    // the router. The topic keeps the sample's address, so a click that followed the wrong one
    // would show.
    const { outer, ionRouter } = renderBanner(
      <Banner {...sampleBanner} headline_url="https://other.example/Spotlight/Chips?from=banner#top" />,
    );
    fireEvent.click(trackable(outer, hint));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Spotlight/Chips'));
  });

  it('open the topic from its tag', () => {
    // No address is overridden here, so the expected path comes from the sample's topic and
    // differs from its headline's.
    const { outer, ionRouter } = renderBanner(<Banner {...sampleBanner} />);
    fireEvent.click(trackable(outer, 'topic'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Topic/Energy-transition'));
  });

  // A relative path looks usable but is reduced to the empty string just like a missing address.
  it.each([
    ['relative', '/Spotlight/Chips'],
    ['missing', null],
  ])('are inert when the addresses are %s', (_case, address) => {
    const { outer, ionRouter } = renderBanner(
      <Banner {...sampleBanner} headline_url={address} subhead_url={address} />,
    );
    // Heading, picture and topic lose their hints along with their links, so finding none proves
    // that no link was drawn.
    expect(trackables(outer, 'headline')).toEqual([]);
    expect(trackables(outer, 'thumbnail')).toEqual([]);
    expect(trackables(outer, 'topic')).toEqual([]);
    // The call to action keeps its hint without a link, so it can still be found and clicked. The
    // heading is reached by its tag instead, its hint being gone.
    fireEvent.click(trackable(outer, 'cta'));
    fireEvent.click(outer.querySelector('h2') as HTMLElement);
    expect(ionRouter.push).not.toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('StaticPageWideBanner', () => {
  // The tracking hint sits on a wrapper here, so the section is one level further in than the grid
  // banners' first cell.
  function parts(outer: HTMLElement) {
    const section = outer.firstElementChild as HTMLElement;
    const [content, aside] = Array.from(section.children) as [HTMLElement, HTMLElement];
    return { section, content, aside, asideLinks: Array.from(aside.children) as HTMLElement[] };
  }

  it('draws its fixed texts, every one leading to the section', () => {
    const { outer, ionRouter } = renderBanner(
      <StaticPageWideBanner subhead_url="https://lumen.morvel.example/Infographics" />,
      { darkMode: true },
    );
    expect(outer.dataset.trackable).toBe('pagewide-banner-static--static-pagewide-banner');
    const { section, content, asideLinks } = parts(outer);
    expect([section.tagName, section.className]).toEqual([
      'SECTION',
      'bannerSurface bannerSurfaceDark fixedTextBanner',
    ]);
    expect(content.textContent).toBe("Visual explorations of the region's most important stories");
    expect(asideLinks.map((link) => [link.tagName, link.textContent])).toEqual([
      ['A', 'Infographics'],
      ['A', 'In depth analysis at a glance'],
    ]);
    // The banner passes on the full address, so it is the link that recognises the app's own site
    // and turns it into a route.
    fireEvent.click(content.querySelector('h2') as HTMLElement);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Infographics'));
  });

  it('hands an address off the site to the in-app browser as it is', () => {
    // The query is there on purpose: it would be lost if the banner reduced the address to its
    // path.
    const address = 'https://events.lumen.morvel.example/infographics?year=2024';
    const { outer } = renderBanner(<StaticPageWideBanner subhead_url={address} />);
    fireEvent.click(parts(outer).asideLinks[0] as HTMLElement);
    expect(openInAppBrowser).toHaveBeenCalledWith(address);
  });

  it('is inert without an address', () => {
    const { outer, ionRouter } = renderBanner(<StaticPageWideBanner />);
    const { content, asideLinks } = parts(outer);
    expect(content.querySelector('a')).toBeNull();
    // The heading has no anchor left, but the two aside elements are still drawn, so all three are
    // clicked to show that none leads anywhere.
    for (const target of [content.querySelector('h2'), ...asideLinks]) fireEvent.click(target as HTMLElement);
    expect(ionRouter.push).not.toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('EventReportsBanner', () => {
  it('is one hyperlink, opened in a new browsing context by the web view, around its fixed texts', () => {
    const { outer, ionRouter } = renderBanner(
      <EventReportsBanner subhead_url="https://events.lumen.morvel.example/reports" />,
    );
    // The attributes are read as written, because the href property would give a resolved address.
    expect([outer.tagName, outer.getAttribute('href'), outer.getAttribute('target')]).toEqual([
      'A',
      'https://events.lumen.morvel.example/reports',
      '_blank',
    ]);
    const banner = trackable(outer, 'event-reports');
    const section = banner.firstElementChild as HTMLElement;
    expect(section.className).toBe('bannerSurface fixedTextBanner');
    const [content, aside] = Array.from(section.children) as [HTMLElement, HTMLElement];
    expect(content.querySelector('h2')?.textContent).toBe('Event Reports');
    // The heading gets no address of its own, as the whole banner is already inside an anchor.
    expect(content.querySelector('a')).toBeNull();
    expect(aside.querySelector('.tag')?.textContent).toBe('Highlights and insights from Morvel events');
    expect(aside.querySelector('footer')?.textContent).toBe('Produced by Morvel Commercial departments');

    // The app's router takes no part.
    fireEvent.click(content);
    // The click bubbles up to the anchor, so a handler there that called the router would be
    // noticed.
    expect(ionRouter.push).not.toHaveBeenCalled();
  });

  // Schemes are case-insensitive, hence the variant in capitals. In the user-info case the text
  // before the @ is not the host; the host is what follows it. A relative address names no host at
  // all.
  it.each([
    ['missing', undefined],
    ['not a web address', 'javascript:alert(1)'],
    ['a script scheme in capitals', 'JAVASCRIPT:alert(1)'],
    ['another host behind user-info', 'https://events.lumen.morvel.example@evil.example/reports'],
    ['relative', '/reports'],
  ])('leads nowhere when the address is %s', (_case, address) => {
    const { outer } = renderBanner(<EventReportsBanner subhead_url={address} />);
    expect(outer.tagName).toBe('A');
    // The attribute must be missing, not empty: an anchor with an empty href is still a link, to
    // the current page.
    expect(outer.hasAttribute('href')).toBe(false);
  });
});
