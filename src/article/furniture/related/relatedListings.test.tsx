/*
 * Checks the path from raw related items to card records, to drawn cards, and on to the router and
 * the swipe list a click leaves behind. The render helpers wrap a listing in the article harness
 * and return its store and router with the view, so a test can click a link and then read both.
 * Elements are found by their data-trackable marks, which makes those marks part of what the tests
 * hold fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
  trackables,
} from '../../../kit/cards/testing/cardQueries';
import { bulkArticleListAtom } from '../../../kit/router';
import { articleHarness } from '../testing/articleHarness';
import { SITE, relatedItem, relatedItems } from '../testing/relatedItems';
import { LatestOnTopic } from './LatestOnTopic';
import { ReadNext } from './ReadNext';
import { toRelatedCardRecord, type LatestOnTopicRecord, type ReadNextItem } from './relatedCardRecord';

/**
 * Passes dark mode twice: the listing takes it from its prop, while the harness puts the same
 * value in the context for whatever reads it there.
 */
function renderReadNext(readNextArticles: ReadNextItem[], { darkMode = false } = {}) {
  const harness = articleHarness({ darkMode });
  const view = render(harness.wrap(<ReadNext readNextArticles={readNextArticles} darkMode={darkMode} />));
  // The listing is null when the component draws nothing, hence the casts where a test expects
  // one.
  return { ...view, ...harness, listing: view.container.firstElementChild as HTMLElement | null };
}

/**
 * Leaves dark mode out, so the listing runs on its default of false.
 */
function renderLatestOn(latestOnTopic: LatestOnTopicRecord) {
  const harness = articleHarness();
  const view = render(harness.wrap(<LatestOnTopic latestOnTopic={latestOnTopic} />));
  return { ...view, ...harness, listing: view.container.firstElementChild as HTMLElement | null };
}

/** Each card of a listing: its slot, its teaser mark and the headline it shows. */
function cards(listing: HTMLElement) {
  // Matches come in document order, so comparing the whole array checks the order and number of
  // cards as well as their content.
  return Array.from(listing.querySelectorAll<HTMLElement>('[data-trackable^="slot-"]'), (slot) => [
    slot.dataset.trackable,
    slot.querySelector<HTMLElement>('li')?.dataset.trackable,
    trackable(slot, 'headline').textContent,
  ]);
}

describe('toRelatedCardRecord', () => {
  // Each override replaces a whole field of item 1. With thumbnailImage null the main image is
  // used, giving main-1.jpg; a thumbnail record whose imageUrl is null still wins over the main
  // image and gives the empty text.
  it.each([
    ['a thumbnail', {}, `${SITE}/images/thumb-1.jpg`],
    ['a thumbnail record without address', { thumbnailImage: { imageUrl: null } }, ''],
    ['no thumbnail record', { thumbnailImage: null }, `${SITE}/images/main-1.jpg`],
    ['no picture at all', { thumbnailImage: null, image: null }, ''],
  ])('takes the picture of an item with %s', (_case, overrides, imageSrc) => {
    expect(toRelatedCardRecord(relatedItem(1, overrides)).imageSrc).toBe(imageSrc);
  });

  it('links the picture and headline to the article and the tag to its page; missing values are empty', () => {
    expect(toRelatedCardRecord(relatedItem(2))).toEqual({
      imageSrc: `${SITE}/images/thumb-2.jpg`,
      imageLink: '/business/related-2',
      tag: 'Tag 2',
      tagLink: '/tag-2',
      title: 'Related headline 2',
      titleLink: '/business/related-2',
    });
    // Every field of an item is optional, so {} is valid input and must still give all six values
    // as text.
    expect(toRelatedCardRecord({})).toEqual({
      imageSrc: '',
      imageLink: '',
      tag: '',
      tagLink: '',
      title: '',
      titleLink: '',
    });
  });
});

describe('ReadNext', () => {
  it('shows one item as the feature card alone, with a swipe list of its path', () => {
    const { listing, store, ionRouter } = renderReadNext(relatedItems(1));
    expect(listing?.dataset.trackable).toBe('read-next-listing');
    expect(listing?.className).toBe('no-print readNext');
    expect(trackable(listing as HTMLElement, 'listing-title').textContent).toBe('Read Next');
    expect(cards(listing as HTMLElement)).toEqual([['slot-1', 'teaser-splash', 'Related headline 1']]);

    // The thumbnail is clicked here and the headline in the next test, so both links are shown to
    // open the article.
    fireEvent.click(trackable(listing as HTMLElement, 'thumbnail'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/business/related-1'));
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: ['/business/related-1'],
      initialPath: '/business/related-1',
    });
  });

  it('follows the feature card with small cards from slot 2, and opens the reader over all its paths', () => {
    const { listing, store, ionRouter } = renderReadNext(relatedItems(4));
    expect(cards(listing as HTMLElement)).toEqual([
      ['slot-1', 'teaser-splash', 'Related headline 1'],
      ['slot-2', 'teaser-article', 'Related headline 2'],
      ['slot-3', 'teaser-article', 'Related headline 3'],
      ['slot-4', 'teaser-article', 'Related headline 4'],
    ]);

    // Four cards carry a headline mark, so the slot is looked up first and the headline within it.
    fireEvent.click(trackable(trackable(listing as HTMLElement, 'slot-3'), 'headline'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/business/related-3'));
    // The list keeps the listing's order and includes the clicked article; initialPath marks the
    // place in it where reading starts.
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: [1, 2, 3, 4].map((number) => `/business/related-${number}`),
      initialPath: '/business/related-3',
    });
  });

  it('opens the tag page from a tag, and leaves articles without path out of the swipe list', () => {
    // Item 2 keeps its slot although it has no path, so item 3 is still in slot-3 while the swipe
    // list holds two paths.
    const items = [relatedItem(1), relatedItem(2, { path: null }), relatedItem(3)];
    const { listing, store, ionRouter } = renderReadNext(items);
    fireEvent.click(trackable(trackable(listing as HTMLElement, 'slot-3'), 'primary-tag'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/tag-3'));
    // Only the list is compared, since the click went to a tag page and not to one of the listed
    // articles.
    expect(store.get(bulkArticleListAtom)).toMatchObject({
      list: ['/business/related-1', '/business/related-3'],
    });
    // A card without path still shows, without links to an article.
    expect(trackables(trackable(listing as HTMLElement, 'slot-2'), 'thumbnail')).toHaveLength(0);
  });

  // Two items are enough for both kinds of card: the first becomes the feature card and the second
  // the small card in slot-2.
  it.each([
    ['feature', 'slot-1', { width: '700', height: '394' }],
    ['small', 'slot-2', { width: '178', height: '100' }],
  ])('asks the image service for the %s card picture at its size', (_case, slot, size) => {
    const { listing } = renderReadNext(relatedItems(2));
    const picture = trackable(trackable(listing as HTMLElement, slot), 'thumbnail').querySelector('img');
    // Slots and sample items both count from 1, so slot-2 must show thumb-2.jpg and the second
    // headline.
    const number = slot === 'slot-1' ? 1 : 2;
    expect(imageSource(picture)).toBe(`${SITE}/images/thumb-${number}.jpg`);
    expect(imageQuery(picture)).toMatchObject(size);
    expect(picture?.getAttribute('alt')).toBe(`Related headline ${number}`);
  });

  it('marks tags and headlines for dark mode', () => {
    const { listing } = renderReadNext(relatedItems(2), { darkMode: true });
    // The dark mode mark is on the first child of each link, not on the link itself. Two values
    // are expected, one from each kind of card, so a listing that passed the flag to only one of
    // them would fail.
    const marked = (value: string) =>
      trackables(listing as HTMLElement, value).map((link) =>
        link.firstElementChild?.getAttribute('data-dark-mode'),
      );
    expect(marked('headline')).toEqual(['true', 'true']);
    expect(marked('primary-tag')).toEqual(['true', 'true']);
  });

  it('draws nothing without items', () => {
    // Counts the container's children, so a leftover title or wrapper would fail as well as a
    // card.
    expect(renderReadNext([]).container.childElementCount).toBe(0);
  });
});

describe('LatestOnTopic', () => {
  // Five items exceed the limit of three cards, which separates what is shown from what can be
  // swiped to.
  it('shows three of five items and opens the reader over all five', () => {
    const { listing, store, ionRouter } = renderLatestOn({ topic: 'Japan economy', items: relatedItems(5) });
    expect(listing?.dataset.trackable).toBe('latest-footer-listing');
    expect(listing?.className).toBe('no-print latestOn');
    expect(trackable(listing as HTMLElement, 'listing-title').textContent).toBe('Latest on Japan economy');
    expect(cards(listing as HTMLElement)).toEqual([
      ['slot-1', 'teaser-article', 'Related headline 1'],
      ['slot-2', 'teaser-article', 'Related headline 2'],
      ['slot-3', 'teaser-article', 'Related headline 3'],
    ]);

    // The opened article is the second of the five, and items 4 and 5 are in the list although
    // they have no card.
    fireEvent.click(trackable(trackable(listing as HTMLElement, 'slot-2'), 'headline'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/business/related-2'));
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: [1, 2, 3, 4, 5].map((number) => `/business/related-${number}`),
      initialPath: '/business/related-2',
    });
  });

  // Filtering comes before numbering: [null, 7, undefined, 8] shrinks to [7, 8], whose indexes 0
  // and 1 give slot-1 and slot-2 without gaps.
  it('skips empty entries and numbers the cards that remain', () => {
    const { listing } = renderLatestOn({
      topic: 'Trade',
      items: [null, relatedItem(7), undefined, relatedItem(8)],
    });
    expect(cards(listing as HTMLElement)).toEqual([
      ['slot-1', 'teaser-article', 'Related headline 7'],
      ['slot-2', 'teaser-article', 'Related headline 8'],
    ]);
  });

  it.each([
    ['an empty item list', { topic: 'Trade', items: [] }],
    ['only empty entries', { topic: 'Trade', items: [null] }],
    ['no item list', { topic: 'Trade', items: null }],
  ])('draws nothing for %s', (_case, latestOnTopic) => {
    renderLatestOn(latestOnTopic);
    // The title text is fixed apart from the topic, so its absence shows that the component
    // returned before drawing anything.
    expect(screen.queryByText(/Latest on/)).toBeNull();
  });
});
