/*
 * Checks the plain builders behind a page view: the user and context records, the page address,
 * the tracking data and its date format. Shared fixtures supply an article, a landing page and a
 * default input, and single tests override only the part they are about. Key order is part of what
 * is checked, so some tests compare serialized text or key lists instead of objects. No tracker or
 * React rendering is involved.
 */
import type { PageContent } from '../pageContent';
import {
  buildPageUrl,
  buildPageViewContext,
  buildPageViewUser,
  type PageViewContextInput,
} from './pageViewRecords';
import { buildTrackingData, toOffsetIsoString } from './trackingData';

/**
 * createdDate is in epoch seconds. Date.UTC counts months from 0, so month 4 is May and the value
 * is 1714564800, noon UTC on 1 May 2024.
 */
const ARTICLE: PageContent = {
  __typename: 'Article',
  id: 'a1',
  headline: 'Harbour cranes return',
  url: 'https://lumen.morvel.example/business/a1',
  createdDate: Date.UTC(2024, 4, 1, 12) / 1000,
  source: 'Lumen',
  author: { name: 'Ada Reporter' },
  articleType: { name: 'News' },
  primaryRegion: { name: 'Asia' },
  rootCategory: { name: 'Business' },
  primaryTag: { name: 'Shipping' },
};
const LANDING: PageContent = {
  __typename: 'LandingPage',
  id: 'business',
  name: 'Business',
  url: '/business',
};

/**
 * The custom object is filled in by default, so that a page other than an article can be seen to
 * leave it out.
 */
const INPUT: PageViewContextInput = {
  productName: 'MLR-App',
  baseUrl: 'https://lumen.morvel.example',
  usePathAsUrlOverride: false,
  query: {},
  queryParameterBlackList: ['initialPath', 'bulkArticleList'],
  currentCustomObject: { quality_reads: { is_quality_read: true } },
  // An empty value stands for a missing query parameter, so by default the campaign comes out
  // empty.
  getQueryValue: () => '',
};

describe('the page-view records', () => {
  it('describe an article page, in the order the platform reads them', () => {
    const context = buildPageViewContext(
      { pathname: '/__app_route/alias/a1', pageTitle: 'Harbour', content: ARTICLE, referrer: null },
      { ...INPUT, getQueryValue: (key) => (key === 'utm_source' ? 'newsletter' : '') },
    );
    // Comparing the serialized text makes key order count, which toEqual would ignore. The null
    // referrer must survive as a key, and of the campaign fields only source is present because
    // the other lookups return an empty string.
    expect(JSON.stringify(context)).toBe(
      JSON.stringify({
        page_title: 'Harbour',
        product_family: 'MLR',
        page_num: 1,
        app: 'story',
        page_name: 'story',
        content_id: 'a1',
        content_name: 'Harbour cranes return',
        campaign: { source: 'newsletter' },
        category_l1: 'MLR',
        category_l2: 'Business',
        category_l3: 'Shipping',
        referrer: null,
        url: 'https://lumen.morvel.example/business/a1',
        custom_object: { quality_reads: { is_quality_read: true } },
      }),
    );
  });

  it('leave the kind and the address open for a page without content', () => {
    // With neither content nor the path override there is no base address, so url is left out even
    // though the product is the app. The missing title becomes "-" and the missing page number 1.
    const context = buildPageViewContext({ pathname: '/__app_route/search', content: null }, INPUT);
    expect(context).toEqual({
      page_title: '-',
      product_family: 'MLR',
      page_num: 1,
      app: null,
      page_name: null,
      content_name: null,
      campaign: {},
      category_l1: 'MLR',
      custom_object: {},
    });
  });

  it('name the home page and keep no custom values for it', () => {
    // The path decides before the content does: the landing page is named Business, yet the record
    // says Home.
    const context = buildPageViewContext({ pathname: '/', content: LANDING, pageNumber: 2 }, INPUT);
    expect(context).toMatchObject({ app: 'home', content_name: 'Home', page_num: 2, custom_object: {} });
  });

  // The member id "-" means nobody is signed in. It still appears in custom_object, but must not
  // become an external id.
  it.each([
    ['a signed-in member', { memberId: 'm-42' }, { mlr: 'm-42' }],
    ['nobody', { memberId: '-' }, {}],
  ])('give %s the external ids %j', (_case, overrides, externalIds) => {
    const user = buildPageViewUser({
      authority: 'PAY_REGULAR',
      contractId: 'c-1',
      contractName: 'Digital',
      ...overrides,
    });
    expect(user).toEqual({
      user_status: 'PAY_REGULAR',
      custom_object: {
        authority: 'PAY_REGULAR',
        memberId: overrides.memberId,
        contractId: 'c-1',
        contract_id: 'c-1',
        contractName: 'Digital',
      },
      external_ids: externalIds,
    });
  });
});

describe('the page address', () => {
  // The second case drops both black-listed keys and keeps x. The third keeps the space in "a b"
  // as it is, and the last ignores the article's url and joins the site address and the route
  // path.
  it.each([
    ['the content url', {}, false, 'https://lumen.morvel.example/business/a1'],
    [
      'the allowed query only',
      { initialPath: '/x', bulkArticleList: '1', x: '1' },
      false,
      'https://lumen.morvel.example/business/a1?x=1',
    ],
    ['values unencoded', { q: 'a b', r: '2' }, false, 'https://lumen.morvel.example/business/a1?q=a b&r=2'],
    ['the route path on the site', {}, true, 'https://lumen.morvel.example/__app_route/search'],
  ])('gives %s', (_case, query, usePathAsUrlOverride, expected) => {
    expect(
      buildPageUrl({
        pathname: '/__app_route/search',
        content: ARTICLE,
        baseUrl: 'https://lumen.morvel.example',
        usePathAsUrlOverride,
        query,
        queryParameterBlackList: ['initialPath', 'bulkArticleList'],
      }),
    ).toBe(expected);
  });

  it('is absent for a product other than the app', () => {
    const context = buildPageViewContext(
      { pathname: '/x', content: ARTICLE },
      { ...INPUT, productName: 'Web' },
    );
    // Checks that the key itself is missing, not merely that its value is undefined.
    expect(context).not.toHaveProperty('url');
  });
});

describe('tracking_data', () => {
  // The tuple type lets both readers be spread into the last two parameters: history first, then
  // the previous article id.
  const readers = [async () => [{ url: 'u', remoteId: 'r' }], async () => 'previous'] as const;

  // The last two cases share the asset type section; only content_type_identifier tells a landing
  // page from a page of no known kind.
  it.each([
    ['home', null, '/', { asset_type: 'home', title: 'Home', content_type_identifier: 'landing_page' }],
    ['a section', LANDING, '/business', { asset_type: 'section', title: 'Business' }],
    ['anything else', null, '/__app_route/search', { asset_type: 'section', content_type_identifier: null }],
  ])('for %s', async (_case, content, pathname, expected) => {
    const data = await buildTrackingData(content, pathname, ...readers);
    expect(data).toMatchObject({
      ...expected,
      previous_article_id: 'previous',
      history: [{ url: 'u', remoteId: 'r' }],
    });
  });

  it('describes an article, and puts source last except on section pages', async () => {
    const article = await buildTrackingData(ARTICLE, '/a1', ...readers);
    expect(article).toMatchObject({
      article_id: 'a1',
      article_type: 'News Article',
      asset_type: 'story',
      author: 'Ada Reporter',
      publish_date: '2024-05-01T12:00:00+00:00',
      region: 'Asia',
      section: 'Business',
      topic: 'Shipping',
      source: 'Lumen',
    });
    // Object.keys returns these string keys in insertion order, so the last three show where
    // source was written.
    expect(Object.keys(article).slice(-3)).toEqual(['previous_article_id', 'history', 'source']);
    const section = await buildTrackingData(LANDING, '/business', ...readers);
    expect(Object.keys(section).slice(-3)).toEqual(['previous_article_id', 'source', 'history']);
  });

  it('calls an article without a type name "Article"', async () => {
    // A null type name leaves " Article" with a leading space, which trimming removes.
    const data = await buildTrackingData({ ...ARTICLE, articleType: { name: null } }, '/a1', ...readers);
    expect(data.article_type).toBe('Article');
  });
});

describe('toOffsetIsoString', () => {
  // Zero counts as no date, not as the start of 1970.
  it.each([
    [Date.UTC(2024, 4, 1, 12) / 1000, '2024-05-01T12:00:00+00:00'],
    [0, null],
    [undefined, null],
    [null, null],
  ])('%s gives %s', (seconds, expected) => {
    expect(toOffsetIsoString(seconds)).toBe(expected);
  });
});
