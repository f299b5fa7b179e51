/*
 * Draws the lead card alone and checks its parts, their links, and how the date row changes with
 * the app flag and with missing fields. `draw` returns the outer frame and the card inside it
 * separately, because attributes passed by the caller land on the first and the dark-mode mark on
 * the second. The clock is frozen so that the relative dates have fixed texts.
 */
import { fireEvent, render } from '@testing-library/react';
import type { CardArticle } from '../../../kit/cards';
import { cardHarness } from '../../testing/cardHarness';
import {
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
  trackables,
} from '../../../kit/cards/testing/cardQueries';
import { sectionArticle } from '../sections/testing/sectionArticles';
import { WeekendTopArticleCard } from './WeekendTopArticleCard';
import { SAMPLE_NOW_MS } from '../../../kit/cards/testing/sampleContent';

vi.mock('../../../core/native/browser');

beforeEach(() => {
  // Ages are shown relative to this moment: sample article 3 reads "3 minutes ago" and article 2
  // "2 minutes ago". With a running clock those texts would drift.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

const SITE = 'https://lumen.morvel.example';

/**
 * `app` is true by default here, unlike in the component, so the listen button is expected unless
 * a test turns it off.
 */
function draw(article: CardArticle, { app = true, darkMode = false } = {}) {
  const harness = cardHarness({ darkMode });
  const view = render(
    harness.wrap(<WeekendTopArticleCard article={article} app={app} data-trackable="slot-1" />),
  );
  const outer = view.container.firstElementChild as HTMLElement;
  // The card element exists for an unpublished article too, merely without children, so this
  // lookup holds in all the tests.
  const card = outer.firstElementChild as HTMLElement;
  return { ...harness, outer, card };
}

/** What each box of the date row holds. */
function splitRow(card: HTMLElement) {
  // A card without a date row gives undefined and two "empty" entries instead of an error, so a
  // failed comparison shows what is missing.
  const row = card.querySelector<HTMLElement>('.splitView');
  const content = (box: Element | undefined) =>
    box?.querySelector('[data-trackable="timestamp"]')
      ? 'date'
      : box?.querySelector('button[aria-label="Listen"]')
        ? 'listen'
        : 'empty';
  // The boxes are told apart by their order alone, left before right.
  const [left, right] = Array.from(row?.children ?? []);
  return [row?.dataset.app, content(left), content(right)];
}

describe('WeekendTopArticleCard', () => {
  it('draws tag, headline, subhead, date row and picture, each linked where it should be', () => {
    // The thumbnail is set by hand to give the picture a known source to compare with.
    const article = sectionArticle(3, {
      thumbnailImage: { __typename: 'Image', imageUrl: `${SITE}/images/thumb-3.jpg` },
    });
    const { outer, card } = draw(article);
    expect(outer.dataset.trackable).toBe('slot-1');
    expect(card.dataset.darkMode).toBe('false');

    expect(trackable(card, 'primary-tag').textContent).toBe('Tag 3');
    expect(trackable(card, 'headline').textContent).toBe('Headline 3');
    const subhead = trackable(card, 'subhead');
    expect([subhead.tagName, subhead.textContent]).toEqual(['P', 'Subhead 3']);
    expect(trackable(card, 'timestamp').textContent).toBe('3 minutes ago');

    const picture = trackable(card, 'thumbnail').querySelector('img');
    expect(imageSource(picture)).toBe(`${SITE}/images/thumb-3.jpg`);
    // The size travels in the image's query as strings and must match the width and height
    // constants of the component.
    expect(imageQuery(picture)).toMatchObject({ width: '610', height: '343' });
    expect(picture?.getAttribute('alt')).toBe('Headline 3');
    // The picture comes last, after the date row.
    expect(card.lastElementChild).toBe(trackable(card, 'thumbnail'));
  });

  // The tag leads to its own page, while headline and picture both open the story.
  it.each([
    ['primary-tag', '/Tag-3'],
    ['headline', '/Business/Story-3'],
    ['thumbnail', '/Business/Story-3'],
  ])('opens the alias route from the %s link', (hint, path) => {
    const { card, ionRouter } = draw(sectionArticle(3));
    fireEvent.click(trackable(card, hint));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(path));
  });

  // The date changes sides: on the left in the app, where the button takes the right, and on the
  // right outside it, where the left box stays empty.
  it.each([
    ['in the app: date on the left, the white listen button on the right', true, ['true', 'date', 'listen']],
    ['outside the app: the date alone, on the right', false, ['false', 'empty', 'date']],
  ])('%s', (_case, app, expected) => {
    const { card } = draw(sectionArticle(1), { app });
    expect(splitRow(card)).toEqual(expected);
    expect(trackable(card, 'timestamp').dataset.app).toBe(String(app));
    const button = card.querySelector('button[aria-label="Listen"]');
    // `?? null` folds the undefined of a missing button into null, so one comparison covers both
    // rows of the table.
    expect(button?.getAttribute('data-color') ?? null).toBe(app ? 'white' : null);
  });

  // A missing part empties its own box and the other part stays on its side: without a version
  // number the date remains on the left, and without a date the button remains on the right.
  it.each([
    ['without a version number', { versionNumber: 0 }, ['true', 'date', 'empty']],
    ['without a display date', { displayDate: null }, ['true', 'empty', 'listen']],
  ])('in the app, %s, leaves that part out', (_case, fields, expected) => {
    const { card } = draw(sectionArticle(1, fields));
    expect(splitRow(card)).toEqual(expected);
  });

  it('shows an updated date with the updated text', () => {
    const { card } = draw(sectionArticle(2, { updateFlag: true }));
    expect(trackable(card, 'timestamp').textContent).toBe('Updated 2 minutes ago');
  });

  it('keeps the frame and its attributes but draws nothing in it for an unpublished piece', () => {
    const { outer, card } = draw(sectionArticle(1, { isPublished: false }), { darkMode: true });
    expect(outer.dataset.trackable).toBe('slot-1');
    // The dark-mode mark sits outside the published check, so it is there even when the card has
    // no content.
    expect([card.dataset.darkMode, card.childElementCount]).toEqual(['true', 0]);
  });

  it('draws a tag without a path as a link that goes nowhere', () => {
    // Without a tag the component falls back to an empty name and an empty link target, so the
    // link is still drawn, but a click must not reach the router.
    const { card, ionRouter } = draw(sectionArticle(1, { primaryTag: null }));
    const tag = trackable(card, 'primary-tag');
    expect(tag.textContent).toBe('');
    fireEvent.click(tag);
    expect(ionRouter.push).not.toHaveBeenCalled();
    // The missing tag must not take the rest of the card with it.
    expect(trackables(card, 'headline')).toHaveLength(1);
  });
});
