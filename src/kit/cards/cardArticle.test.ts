/*
 * Checks the rules that turn an article record into what a card shows: published state, picture,
 * alternative text, author portrait, the flattened item and the style class lookup. The clock is
 * frozen at `NOW_S`, and image expiry times are given relative to it, so each case sits on a known
 * side of the limit.
 */
import { toArticleCardItem } from './articleCardItem';
import {
  authorPortraitUrl,
  cardImageAlt,
  cardImageUrl,
  isCardPublished,
  type CardArticle,
} from './cardArticle';
import { styleClass } from './styleClass';

/**
 * In seconds, like `expiresAt` and `displayDate`; the system clock takes milliseconds, hence the
 * factor of 1000 below.
 */
const NOW_S = 1_717_210_800;
/**
 * An empty name gives an empty `imageUrl`, which stands for an image without an address.
 */
const image = (name: string, expiresAt?: number | null) => ({
  __typename: 'Image' as const,
  imageUrl: name && `https://lumen.morvel.example/images/sample/${name}.jpg`,
  caption: `${name} caption`,
  expiresAt,
});
const url = (name: string) => `https://lumen.morvel.example/images/sample/${name}.jpg`;

// Faking just `Date` fixes the current time and leaves real timers running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW_S * 1000);
});
afterEach(() => vi.useRealTimers());

describe('isCardPublished', () => {
  it.each([
    [true, true],
    [false, false],
    [null, true],
    [undefined, true],
  ])('reads %s as %s', (flag, published) => {
    expect(isCardPublished({ isPublished: flag })).toBe(published);
  });
});

describe('the picture of a card', () => {
  // Expiry is exclusive: an image with `expiresAt` equal to now is already gone, one second later
  // it still shows. An expired thumbnail blocks the main image as well, whereas a thumbnail
  // without an address, or none at all, lets the main image step in.
  it.each([
    ['a usable thumbnail wins', image('main'), image('thumb'), url('thumb')],
    ['an expired thumbnail gives none, whatever the main image', image('main'), image('thumb', NOW_S), ''],
    ['a thumbnail expiring next second still shows', image('main'), image('thumb', NOW_S + 1), url('thumb')],
    ['a thumbnail without an address leaves it to the main image', image('main'), image(''), url('main')],
    ['no thumbnail: the main image', image('main', NOW_S + 60), null, url('main')],
    ['an expired main image gives none', image('main', NOW_S - 1), null, ''],
    ['no images at all', null, null, ''],
  ])('%s', (_case, main, thumbnail, expected) => {
    expect(cardImageUrl({ image: main, thumbnailImage: thumbnail })).toBe(expected);
  });

  // Empty and null captions are both skipped, which is why the fallback uses `||`: with `??`, an
  // empty thumbnail caption would win and leave the picture without a text.
  it.each([
    ['the thumbnail’s caption first', 'Thumb', 'Main', 'Thumb'],
    ['the main image’s caption when the thumbnail has none', '', 'Main', 'Main'],
    ['the main image’s caption when the thumbnail’s is missing', null, 'Main', 'Main'],
    ['the headline when neither has one', null, '', 'Headline'],
  ])('takes %s as alternative text', (_case, thumbCaption, mainCaption, expected) => {
    const article = {
      headline: 'Headline',
      image: { ...image('main'), caption: mainCaption },
      thumbnailImage: { ...image('thumb'), caption: thumbCaption },
    };
    expect(cardImageAlt(article)).toBe(expected);
    expect(cardImageAlt({ headline: null })).toBe('');
  });

  it('shows an author portrait only while it may be shown', () => {
    expect(authorPortraitUrl({ image: image('face') })).toBe(url('face'));
    expect(authorPortraitUrl({ image: image('face', NOW_S - 60) })).toBe('');
    expect(authorPortraitUrl({ image: null })).toBe('');
    expect(authorPortraitUrl(null)).toBe('');
  });
});

describe('toArticleCardItem', () => {
  // `satisfies` checks the fixture against `CardArticle` while keeping its own narrower type. The
  // nulls exercise the defaults, and the thumbnail and portrait both expired a minute ago.
  const article = {
    __typename: 'Article',
    id: 'a1',
    headline: 'Headline',
    url: 'https://lumen.morvel.example/a1',
    versionNumber: 2,
    path: '/a1',
    lastModifiedDate: NOW_S,
    displayDate: NOW_S - 60,
    image: image('main'),
    thumbnailImage: image('thumb', NOW_S - 60),
    primaryTag: null,
    author: { name: 'Writer', path: null, image: image('face', NOW_S - 60) },
    subhead: null,
    updateFlag: null,
    isPublished: null,
  } satisfies CardArticle;

  // `imgUrl` is empty although the main image is usable, because the expired thumbnail decides.
  // `image` still carries the main record untouched, as the listen button takes it from there.
  // `app` ends up true because the extra fields are spread over the defaults.
  it('flattens an article, every missing text empty and the pictures through the rule', () => {
    expect(toArticleCardItem(article, { app: true, style: 'weekendTopStories' })).toEqual({
      id: 'a1',
      title: 'Headline',
      image: article.image,
      url: 'https://lumen.morvel.example/a1',
      versionNumber: 2,
      imgUrl: '',
      tag: '',
      tagPath: '',
      path: '/a1',
      displayDate: NOW_S - 60,
      updateFlag: false,
      isPublished: true,
      app: true,
      name: 'Writer',
      avatarUrl: '',
      author: article.author,
      subhead: '',
      style: 'weekendTopStories',
    });
  });
});

describe('styleClass', () => {
  const table = { weekendTopStoriesSectionArticleCardImage: 'scoped-image' };
  // The key is style plus suffix, so the first row finds
  // `weekendTopStoriesSectionArticleCardImage`. The last row forms `constructor`, a name that
  // plain objects inherit; the lookup must give undefined there and not the inherited function.
  it.each([
    ['weekendTopStories', 'SectionArticleCardImage', 'scoped-image'],
    ['weekendTopStories', 'SectionArticleCardTag', undefined],
    ['lifeAndArts', 'SectionArticleCardImage', undefined],
    ['', 'SectionArticleCardImage', undefined],
    ['constructor', '', undefined],
  ])('%s + %s', (style, suffix, expected) => {
    expect(styleClass(table, style, suffix)).toBe(expected);
  });
});
