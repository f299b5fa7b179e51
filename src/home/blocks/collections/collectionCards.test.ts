/*
 * Checks how collections from the server become cards for a grid: which ones make a card, which
 * picture it takes, and what is kept of each article. The clock stands still at the sample time,
 * because picture expiry and the expected dates are set against it. Each test builds its input
 * with the small makers below and compares what buildCollectionCards returns.
 */
import type { CardArticle } from '../../../kit/cards';
import { SAMPLE_NOW_MS } from '../../../kit/cards/testing/sampleContent';
import { sectionArticle } from '../sections/testing/sectionArticles';
import { buildCollectionCards, type ArticleCollection, type ArticleCollections } from './collectionCards';

const SITE = 'https://lumen.morvel.example';
/**
 * Dates and picture expiry are counted in seconds, the sample clock in milliseconds.
 */
const NOW_SECONDS = SAMPLE_NOW_MS / 1000;

beforeEach(() => {
  // Only Date is faked, so timers go on as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

const collection = (name: string, items: ArticleCollection['items']): ArticleCollection => ({
  __typename: 'ArticleGroup',
  name,
  url: `${SITE}/Topic/${name}`,
  items,
});

const image = (file: string, expiresAt?: number) => ({
  __typename: 'Image' as const,
  imageUrl: `${SITE}/images/${file}`,
  expiresAt,
});

describe('buildCollectionCards', () => {
  // The null between the two articles must vanish without leaving a gap. Article 2's null date has
  // to stay null, and comparing whole objects would show a leftover field such as thumbnailImage.
  it('makes one card per collection: its name and page, the first picture, and each headline reduced', () => {
    const cards = buildCollectionCards([
      collection('Banking', [
        sectionArticle(1, { thumbnailImage: image('thumb-1.jpg') }),
        null,
        sectionArticle(2, { updateFlag: true, displayDate: null }),
      ]),
    ]);
    expect(cards).toEqual([
      {
        title: { label: 'Banking', url: `${SITE}/Topic/Banking`, imageUrl: `${SITE}/images/thumb-1.jpg` },
        items: [
          {
            headline: 'Headline 1',
            path: '/Business/Story-1',
            displayDate: NOW_SECONDS - 60,
            updateFlag: false,
          },
          { headline: 'Headline 2', path: '/Business/Story-2', displayDate: null, updateFlag: true },
        ],
      },
    ]);
  });

  // An expiry equal to the present second already counts as expired: the thumbnail case uses
  // NOW_SECONDS itself. That case also shows that there is no falling back, since article 1 has
  // story-1.jpg as its main image.
  it.each<[string, Partial<CardArticle>, string]>([
    ['the thumbnail over the main image', { thumbnailImage: image('thumb.jpg') }, `${SITE}/images/thumb.jpg`],
    ['the main image without a thumbnail', {}, `${SITE}/images/story-1.jpg`],
    ['nothing without either image', { image: null }, ''],
    // Pictures carry the end of their rights; an expired one may no longer be shown.
    [
      'nothing for an expired thumbnail, whatever the main image',
      { thumbnailImage: image('thumb.jpg', NOW_SECONDS) },
      '',
    ],
    ['nothing for an expired main image', { image: image('story.jpg', NOW_SECONDS - 1) }, ''],
  ])('takes as picture %s', (_case, fields, imageUrl) => {
    const [card] = buildCollectionCards([collection('Banking', [sectionArticle(1, fields)])]);
    expect(card?.title.imageUrl).toBe(imageUrl);
  });

  // In the last case collection A does hold article 1, but at position 1; position 0 is null, and
  // that alone decides.
  it.each<[string, ArticleCollections, string[]]>([
    ['no list', undefined, []],
    ['gaps in the list', [null, collection('A', [sectionArticle(1)]), undefined], ['A']],
    [
      'collections without articles',
      [collection('A', []), collection('B', null), collection('C', [sectionArticle(1)])],
      ['C'],
    ],
    [
      'a collection whose first article is missing',
      [collection('A', [null, sectionArticle(1)]), collection('B', [sectionArticle(2)])],
      ['B'],
    ],
  ])('drops what has no card to show: %s', (_case, collections, labels) => {
    expect(buildCollectionCards(collections).map((card) => card.title.label)).toEqual(labels);
  });

  it('gives a collection without name or page empty texts', () => {
    const [card] = buildCollectionCards([{ name: null, url: null, items: [sectionArticle(1)] }]);
    expect([card?.title.label, card?.title.url]).toEqual(['', '']);
  });
});
