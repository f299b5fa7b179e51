/*
 * Checks how a landing page's answer becomes stream rows, how many pages its article count makes
 * and which variations count as opinion. Pages and articles come from the shared fixtures, with
 * only the fields under test overridden. Row order, date format and hidden dates are read from the
 * built rows, without rendering anything.
 */
import {
  buildLandingStreamItems,
  isOpinionVariation,
  landingPageCount,
  type LandingPageRecord,
} from './landingStreamItem';
import { landingPage, streamArticle } from './testing/sectionFixture';

const HOUR_SECONDS = 3600;
/**
 * Modification dates are in whole seconds, while `Date.now()` gives milliseconds. Reading the
 * clock inside each case keeps the offsets relative to the current time.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('buildLandingStreamItems', () => {
  it.each([
    ['a leading generic collection goes before the stream', 'GenericCollectionBlock', 0, ['a1', 'a2', 'a3']],
    ['a leading block of another kind is left out', 'TopStoriesCollectionBlock', 0, ['a3']],
    ['a generic collection further down is left out', 'GenericCollectionBlock', 1, ['a3']],
  ])('%s', (_case, typename, place, ids) => {
    // The null between the two articles must vanish without disturbing their order.
    const collection = {
      __typename: typename,
      view: 'default',
      items: [streamArticle(1), null, streamArticle(2)],
    };
    const other = { __typename: 'CodeBlock', view: 'code', content: '' };
    // Only the collection's place changes: the builder looks at the first block alone, so at place
    // 1 its articles are ignored.
    const blocks = place === 0 ? [collection, other] : [other, collection];
    const page = landingPage({ blocks, stream: [streamArticle(3)] } as Partial<LandingPageRecord>);
    expect(buildLandingStreamItems(page).map((row) => row.id)).toEqual(ids);
  });

  it.each([
    ['modified 5 hours ago', -5 * HOUR_SECONDS, 'short'],
    ['modified 7 hours ago', -7 * HOUR_SECONDS, 'full-no-time'],
    ['without a modification date', null, 'full-no-time'],
  ])('an article %s gets "%s"', (_case, offset, format) => {
    // The null offset becomes an undefined date, which skips `chooseDateFormat` and gives the
    // dated format.
    const lastModifiedDate = offset === null ? undefined : nowSeconds() + offset;
    const page = landingPage({ stream: [streamArticle(1, { lastModifiedDate })] });
    expect(buildLandingStreamItems(page)[0]?.dateFormat).toBe(format);
  });

  // The address is compared exactly, so '/opinion' in lower case keeps its dates.
  it.each([
    ['/Opinion', true],
    ['/opinion', false],
    ['/business', false],
  ])('on the page %s rows hide their dates: %s', (url, hidden) => {
    const page = landingPage({ url, stream: [streamArticle(1), streamArticle(2)] });
    expect(buildLandingStreamItems(page).map((row) => row.hideDates)).toEqual([hidden, hidden]);
  });

  it('gives no rows for a page without a stream or blocks', () => {
    expect(buildLandingStreamItems(landingPage({ stream: null, blocks: null }))).toEqual([]);
  });
});

describe('landingPageCount', () => {
  // With 30 articles a page, 95 / 30 rounds up to 4 and 90 fills exactly 3. Zero and null still
  // give one page.
  it.each([
    [95, 4],
    [90, 3],
    [1, 1],
    [0, 1],
    [null, 1],
  ])('%s articles make %i pages', (articleCount, pages) => {
    expect(landingPageCount({ articleCount })).toBe(pages);
  });
});

describe('isOpinionVariation', () => {
  it.each([
    ['opinion', true],
    ['opinion_stream', true],
    ['opinion_stream_first_page', true],
    ['author_stream', true],
    ['default', false],
    ['home', false],
    [null, false],
  ])('%s: %s', (variation, opinion) => {
    expect(isOpinionVariation(variation)).toBe(opinion);
  });
});
