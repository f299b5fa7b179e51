/*
 * Checks one Most Read row through its real markup: text order, link targets, choice of picture
 * and alt text, and when the listen button appears. Each case starts from a complete article,
 * overrides the fields it is about, and renders through show, which adds the harness's store,
 * router and theme helpers to the render result. The clock is fixed because one case depends on an
 * image having expired.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ImagePartsFragment } from '../../core/graphql/generated/graphql.generated';
import { cardHarness } from '../testing/cardHarness';
import {
  PLACEHOLDER_SOURCE,
  SITE,
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
} from '../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS } from '../../kit/cards/testing/sampleContent';
import type { MostReadArticle } from './getMostRead';
import { MostReadCard } from './MostReadCard';

vi.mock('../../core/native/browser');

beforeEach(() => {
  // Only Date is faked, so real timers and promises still run while the current time stays fixed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * Image expiry is compared in seconds, so the millisecond sample time is divided by 1000.
 */
const NOW_SECONDS = SAMPLE_NOW_MS / 1000;
/**
 * The name ends up in both address and caption, so a test can tell which image supplied which:
 * picture('thumb') gives thumb.jpg and "Caption of thumb".
 */
const picture = (name: string, fields: Partial<ImagePartsFragment> = {}): ImagePartsFragment => ({
  __typename: 'Image',
  imageUrl: `${SITE}/images/${name}.jpg`,
  caption: `Caption of ${name}`,
  ...fields,
});

const article = (fields: Partial<MostReadArticle> = {}): MostReadArticle => ({
  __typename: 'MostReadArticle',
  remoteId: 'mla1001',
  versionNumber: 4,
  url: `${SITE}/Business/Battery-plant`,
  title: 'Battery plant for Central Java',
  path: '/Business/Battery-plant',
  image: picture('main'),
  thumbnailImage: null,
  tag: { __typename: 'Tag', remoteId: 'ev', name: 'Electric vehicles', path: '/Topic/Electric-vehicles' },
  ...fields,
});

/**
 * Position defaults to 3 and can be overridden apart from the article's fields, since it is not
 * part of the query's answer.
 */
function show(fields: Partial<MostReadArticle> = {}, { darkMode = false, position = 3 } = {}) {
  const harness = cardHarness({ darkMode });
  const view = render(harness.wrap(<MostReadCard {...article(fields)} position={position} />));
  return { ...harness, ...view };
}

/**
 * Returns null when there is no button, so the cases below can assert its absence.
 */
const listenButton = (root: ParentNode) => root.querySelector('[aria-label="Listen"]');

describe('MostReadCard', () => {
  it('shows the picture, the position, the tag and the title', () => {
    const { container } = show({}, { position: 7 });
    const row = container.firstElementChild as HTMLElement;
    // The parts sit in adjacent elements without spaces, so number, tag and title run together.
    expect(row.textContent).toBe('7Electric vehiclesBattery plant for Central Java');
    expect(row.dataset.darkMode).toBe('false');
    const image = trackable(row, 'thumbnail').querySelector('img');
    expect([image?.getAttribute('alt'), image?.getAttribute('height'), imageQuery(image).width]).toEqual([
      'Caption of main',
      'auto',
      '1260',
    ]);
  });

  it.each([
    ['thumbnail', '/Business/Battery-plant'],
    ['primary-tag', '/Topic/Electric-vehicles'],
    ['headline', '/Business/Battery-plant'],
  ])('opens %s at %s', (hint, path) => {
    const harness = show();
    fireEvent.click(trackable(harness.container, hint));
    expect(harness.ionRouter.push).toHaveBeenCalledWith(aliasRoute(path));
  });

  // Address and alt text are chosen separately: the thumbnail wins for the address, yet the alt
  // text still comes from the main image's caption. An expiresAt one second before the fixed time
  // is enough to bring up the placeholder.
  it.each<[string, Partial<MostReadArticle>, string, string]>([
    [
      'the thumbnail even when there is a main image',
      { thumbnailImage: picture('thumb') },
      `${SITE}/images/thumb.jpg`,
      'Caption of main',
    ],
    ['the main image without a thumbnail', {}, `${SITE}/images/main.jpg`, 'Caption of main'],
    ['the placeholder without any image', { image: null }, PLACEHOLDER_SOURCE, 'Most read article image'],
    [
      'the placeholder when the thumbnail may no longer be shown',
      { thumbnailImage: picture('thumb', { expiresAt: NOW_SECONDS - 1 }) },
      PLACEHOLDER_SOURCE,
      'Caption of main',
    ],
    [
      'the fixed text for a main image without caption',
      { image: picture('main', { caption: null }) },
      `${SITE}/images/main.jpg`,
      'Most read article image',
    ],
  ])('shows %s', (_case, fields, source, alt) => {
    const { container } = show(fields);
    const image = container.querySelector('img');
    expect([imageSource(image), image?.getAttribute('alt')]).toEqual([source, alt]);
  });

  // A missing id or address reaches the button as an empty string and hides it, while a missing
  // version becomes 1 and does not.
  it.each<[string, Partial<MostReadArticle>, boolean]>([
    ['an article with an id and an address', {}, true],
    ['an article without a version, which counts as version 1', { versionNumber: null }, true],
    ['an article without an id', { remoteId: null }, false],
    ['an article without an address', { url: null }, false],
  ])('offers the white listen button for %s: %s', (_case, fields, shown) => {
    const { container } = show(fields);
    const button = listenButton(container);
    expect(button !== null).toBe(shown);
    // The colour is checked only where a button is expected; the line above has already settled
    // whether it exists.
    if (button) expect(button.getAttribute('data-color')).toBe('white');
  });

  it('marks the row in dark mode', () => {
    const { container } = show({}, { darkMode: true });
    expect((container.firstElementChild as HTMLElement).dataset.darkMode).toBe('true');
  });
});
