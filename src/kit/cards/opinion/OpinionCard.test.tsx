/*
 * Checks the four layouts of the opinion card with a column, a spotlight piece, a guest writer and
 * an unpublished piece from the sample content. Each article is turned into a card item by itemOf,
 * where a test can override single fields, and drawn by renderCard, which returns the outer frame
 * and the container inside it. Links are verified by clicking them and reading what the fake
 * router was asked to push. That requires a controlled clock, because pushes are throttled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PUSH_THROTTLE_MS } from '../../../core/routing/routerContext';
import { toArticleCardItem, type ArticleCardItem } from '../articleCardItem';
import type { CardArticle } from '../cardArticle';
import { cardHarness } from '../testing/CardProviders';
import { aliasRoute, imageQuery, imageSource, trackable, trackables } from '../testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../testing/sampleContent';
import { OpinionCard } from './OpinionCard';

vi.mock('../../../core/native/browser');

let spotlight: CardArticle;
let column: CardArticle;
let guest: CardArticle;
let withdrawn: CardArticle;

beforeAll(async () => {
  const content = await openSampleContent();
  const block = await content.homeBlock('opinion');
  const items = ('items' in block ? (block.items ?? []) : []) as CardArticle[];
  // Picked by position, so the tests depend on the order of the sample's opinion block.
  spotlight = items[0] as CardArticle;
  column = items[2] as CardArticle;
  // A guest writer with neither an author page nor a portrait.
  guest = await content.article('/Opinion/Transport/The-quiet-risk-hiding-in-budget-airlines-2');
  withdrawn = await content.article('/Opinion/Travel/A-better-bargain-on-regional-tourism-is-within-reach');
  await content.close();
});

beforeEach(() => {
  // Timeouts too: the router drops a second push within its throttle window.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * Allows the listen button by default; the extra fields come last, so a test can switch it off or
 * replace the name, type or portrait address.
 */
const itemOf = (article: CardArticle, extra: Partial<ArticleCardItem> = {}) =>
  toArticleCardItem(article, { app: true, ...extra });

/**
 * The frame is the card's root and the container its first child. They take different attribute
 * bags, "opinionCard" and "container", so tests need both.
 */
function renderCard(item: ArticleCardItem, { darkMode = false } = {}) {
  const harness = cardHarness({ darkMode });
  const view = render(harness.wrap(<OpinionCard {...item} />));
  const frame = view.container.firstElementChild as HTMLElement;
  return { ...harness, frame, container: frame.firstElementChild as HTMLElement };
}

/**
 * Clicks every match in document order and returns the first route pushed by each, or undefined
 * for one that pushed nothing. Comparing the whole list thus checks the number of links along with
 * their targets.
 */
const linkTargets = (root: HTMLElement, ionRouter: { push: ReturnType<typeof vi.fn> }, selector: string) =>
  Array.from(root.querySelectorAll<HTMLElement>(selector)).map((element) => {
    // Forgets earlier pushes, so that the first recorded call belongs to this click.
    ionRouter.push.mockClear();
    fireEvent.click(element.closest('a') ?? element);
    // Lets the throttle window pass; otherwise the router would drop the next click's push and its
    // entry would be undefined.
    act(() => vi.advanceTimersByTime(PUSH_THROTTLE_MS));
    return ionRouter.push.mock.calls[0]?.[0] as string | undefined;
  });

describe('OpinionCard', () => {
  describe('base', () => {
    // No type is passed here, so this also pins the layout chosen by default.
    it('is the type of an item without one: name, title, portrait row and right portrait', () => {
      const { frame, container, ionRouter } = renderCard(
        itemOf(column, {
          attributes: {
            opinionCard: { 'data-trackable': 'teaser-opinion' },
            container: { 'data-trackable': 'slot-3' },
          },
        }),
      );
      expect(frame.className).toBe('opinionCard');
      expect(frame.dataset.trackable).toBe('teaser-opinion');
      expect(container.dataset.trackable).toBe('slot-3');
      const body = container.firstElementChild as HTMLElement;
      expect(body.className).toBe('opinionBase');
      expect(body.dataset.headphone).toBe('true');

      const authorPath = column.author?.path ?? '';
      expect(trackable(body, 'title').textContent).toBe(column.headline);
      expect(linkTargets(body, ionRouter, '[data-trackable="title"]')).toEqual([aliasRoute(column.path)]);
      // The two names and both portraits lead to the author's page.
      expect(Array.from(body.querySelectorAll('.authorDetails')).map((name) => name.textContent)).toEqual([
        column.author?.name,
        column.author?.name,
      ]);
      // Two names and two portraits make four links, all to the same author page.
      expect(linkTargets(body, ionRouter, '.authorDetails, .avatar')).toEqual(
        Array(4).fill(aliasRoute(authorPath)),
      );
      // Of the two portraits just one carries the hint, which keeps a single author-photo target
      // in the card.
      expect(trackables(body, 'author-photo')).toHaveLength(1);
      expect(imageSource(body.querySelector('.avatarImage'))).toBe(column.author?.image?.imageUrl);
      expect(imageQuery(body.querySelector('.avatarImage'))).toMatchObject({
        width: '55',
        height: '55',
        gravity: 'faces',
      });
      expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
    });

    // The base layout differs from the others here: its body and listen button remain for an
    // unpublished piece, while the article's own content is left out.
    it('shows only its listen button for an unpublished piece', () => {
      expect(withdrawn.isPublished).toBe(false);
      const { container } = renderCard(itemOf(withdrawn));
      const body = container.firstElementChild as HTMLElement;
      expect(body.children).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
    });

    it('draws a guest without page or portrait with no links and the quotation marks', () => {
      const { container } = renderCard(itemOf(guest, { app: false }));
      // The same four elements as for a linked author; the missing page changes their kind, not
      // their number.
      expect(container.querySelectorAll('.authorDetails, .avatar')).toHaveLength(4);
      // Covers a link nested in the name as well as a name or portrait that is itself a link.
      expect(container.querySelector('.authorDetails a, a.authorDetails, a.avatar')).toBeNull();
      expect(container.querySelectorAll('.avatarPlaceholderSmall, .avatarPlaceholder')).toHaveLength(2);
      expect(container.querySelector('path')?.getAttribute('fill')).toBe('#CB3700');
      expect(screen.queryByRole('button')).toBeNull();
    });

    // The column does have a portrait, so it is the empty name alone that removes it.
    it('draws no portrait without an author name', () => {
      const { container } = renderCard(itemOf(column, { name: '' }));
      expect(container.querySelector('.avatar')).toBeNull();
    });
  });

  describe('simple', () => {
    it('draws tag, title, author name and small portrait, each linked with its hint', () => {
      const { container, ionRouter } = renderCard(itemOf(column, { type: 'simple' }));
      const authorRoute = aliasRoute(column.author?.path ?? '');
      expect(linkTargets(container, ionRouter, '[data-trackable="primary-tag"]')).toEqual([
        aliasRoute(column.primaryTag?.path ?? ''),
      ]);
      expect(trackable(container, 'title').querySelector('h2')?.textContent).toBe(column.headline);
      // One entry in the list means one hinted name, and the route shows that it leads to the
      // author's page.
      expect(linkTargets(container, ionRouter, '[data-trackable="author-name"]')).toEqual([authorRoute]);
      expect(trackable(container, 'author-name').className).toBe('authorDetails authorDetailsSimple');
      expect(linkTargets(container, ionRouter, '[data-trackable="author-photo"]')).toEqual([authorRoute]);
      expect(container.querySelector('.avatarImageSmall')).not.toBeNull();
      // itemOf allows the button, so its absence comes from the simple layout.
      expect(screen.queryByRole('button')).toBeNull();
    });

    // AuthorDetails and Avatar apply their link attributes only when there is an href; without a
    // page the hints vanish while the name stays readable.
    it('leaves out the author-name hint for an author without a page', () => {
      const { container } = renderCard(itemOf(guest, { type: 'simple' }));
      expect(trackables(container, 'author-name')).toEqual([]);
      expect(trackables(container, 'author-photo')).toEqual([]);
      expect(container.querySelector('.authorDetails')?.textContent).toBe('Noor Halvard-Sato');
    });

    it('draws nothing inside the frame for an unpublished piece', () => {
      const { container } = renderCard(itemOf(withdrawn, { type: 'simple' }));
      // Frame and container are still drawn; the container just has no children.
      expect(container.childElementCount).toBe(0);
    });
  });

  describe('simpleCentered', () => {
    // The item is given a different address on purpose, so the check fails if the layout ever
    // reads avatarUrl from the item.
    it('takes the portrait from the author record, not the item address', () => {
      const { container } = renderCard(
        itemOf(column, { type: 'simpleCentered', avatarUrl: 'https://elsewhere.example/face.jpg' }),
        { darkMode: true },
      );
      expect(imageSource(container.querySelector('.avatarImageSmall'))).toBe(column.author?.image?.imageUrl);
      const tag = trackable(container, 'primary-tag').firstElementChild as HTMLElement;
      expect(tag.className).toBe('tag opinionTagDark');
      const name = trackable(container, 'author-name');
      // Data attributes are strings, hence 'true' and not a boolean.
      expect([name.tagName, name.textContent, name.dataset.hoverable]).toEqual([
        'A',
        column.author?.name,
        'true',
      ]);
    });

    // Unlike the simple layout, this one keeps the name and its hint without a page, marks it as
    // not hoverable and pushes no route on click.
    it('keeps the name a link that goes nowhere for an author without a page', () => {
      const { container, ionRouter } = renderCard(itemOf(guest, { type: 'simpleCentered' }));
      const name = trackable(container, 'author-name');
      expect(name.dataset.hoverable).toBe('false');
      fireEvent.click(name);
      expect(ionRouter.push).not.toHaveBeenCalled();
      expect(container.querySelector('.avatarPlaceholderSmall')).not.toBeNull();
    });
  });

  describe('spotlight', () => {
    // The picture and the headline both open the article, and the portrait row uses the spotlight
    // variants of Avatar and AuthorDetails.
    it('draws picture, title, subhead, portrait, name and listen button as the splash teaser', () => {
      const { frame, container, ionRouter } = renderCard(
        itemOf(spotlight, {
          type: 'spotlight',
          attributes: {
            container: { 'data-trackable': 'slot-1' },
            opinionCard: { 'data-trackable': 'opinion-lead' },
          },
        }),
        { darkMode: true },
      );
      // In dark mode the dark frame class stands in for opinionCard, and the spotlight class is
      // added to it.
      expect(frame.className).toBe('opinionCardDark opinionCardSpotlight');
      expect(frame.dataset.trackable).toBe('opinion-lead');
      // The caller passed slot-1 for the container, but this layout puts its own hint there; the
      // frame keeps the caller's.
      expect(container.dataset.trackable).toBe('teaser-splash');

      const picture = trackable(container, 'thumbnail').querySelector('img');
      expect(imageSource(picture)).toBe(spotlight.thumbnailImage?.imageUrl);
      // The picture is requested at 16:9, as 512 x 9/16 is 288.
      expect(imageQuery(picture)).toMatchObject({ width: '512', height: '288' });
      // The alternative text is the author's name, not the headline.
      expect(picture?.getAttribute('alt')).toBe(spotlight.author?.name);
      expect(
        linkTargets(container, ionRouter, '[data-trackable="thumbnail"], [data-trackable="headline"]'),
      ).toEqual([aliasRoute(spotlight.path), aliasRoute(spotlight.path)]);
      const subhead = trackable(container, 'subhead');
      expect([subhead.tagName, subhead.textContent, subhead.className]).toEqual([
        'P',
        spotlight.subhead,
        'opinionSubheadDark',
      ]);
      // Here the hint is on an element around the portrait image, so the image is looked up inside
      // it.
      expect(trackable(container, 'author-photo').querySelector('.avatarImageSpotlight')).not.toBeNull();
      expect(container.querySelector('.authorDetailsSpotlight')?.textContent).toBe(spotlight.author?.name);
      expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
    });

    it('draws no portrait without an author name, and nothing when unpublished', () => {
      const { container } = renderCard(itemOf(spotlight, { type: 'spotlight', name: '' }));
      expect(trackables(container, 'author-photo')).toEqual([]);
      // A second card in the same test; each render has its own container, so the first card
      // cannot satisfy these checks.
      const unpublished = renderCard(itemOf(withdrawn, { type: 'spotlight' }));
      expect(unpublished.container.childElementCount).toBe(0);
      // The splash hint does not depend on the article being published and stays on the empty
      // container.
      expect(unpublished.container.dataset.trackable).toBe('teaser-splash');
    });
  });
});
