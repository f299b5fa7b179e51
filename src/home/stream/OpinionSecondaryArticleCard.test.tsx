/*
 * Renders the opinion card in a shared harness and checks which parts it draws for its place in
 * the list, the kind of stream and the app setting. `show` lays a case's overrides over one
 * complete card and hands back the harness, the outer element and the grid item, so each test
 * states only what differs. Parts are then found by style class, alt text, trackable name or data
 * attribute. The table-driven cases pin down the combinations of flags that the component works
 * out from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cardHarness } from '../testing/cardHarness';
import { SITE, aliasRoute, trackable, trackables } from '../../kit/cards/testing/cardQueries';
import {
  OpinionSecondaryArticleCard,
  type OpinionSecondaryArticleCardProps,
} from './OpinionSecondaryArticleCard';
import opinionStyles from './OpinionSecondaryArticleCard.module.css';

const CARD: OpinionSecondaryArticleCardProps = {
  id: 'mla9',
  headline: 'Why the yen matters',
  path: '/Opinion/Why-the-yen-matters',
  author: {
    name: 'Dewi Laksmana',
    path: '/Author/Dewi-Laksmana',
    image: { __typename: 'Image', imageUrl: `${SITE}/images/dewi.jpg` },
  },
  image: { __typename: 'Image', imageUrl: `${SITE}/images/yen.jpg`, caption: 'Yen notes' },
  subhead: 'A currency at a crossroads',
  url: `${SITE}/Opinion/Why-the-yen-matters`,
  versionNumber: 3,
  index: 0,
};

/**
 * Overrides are spread after `CARD`, so they win, and an explicit null replaces the sample value.
 */
function show(props: Partial<OpinionSecondaryArticleCardProps> = {}) {
  const harness = cardHarness();
  const view = render(harness.wrap(<OpinionSecondaryArticleCard {...CARD} {...props} />));
  // The card's outer div must be the first element in the container and the grid item its first
  // child. A wrapper element added by the harness or the card would shift both lookups.
  const card = view.container.firstElementChild as HTMLElement;
  return { ...harness, card, gridItem: card.firstElementChild as HTMLElement };
}

/**
 * The class keeps the writer's portraits, which are images too, out of the count.
 */
const pictures = (root: HTMLElement) =>
  root.querySelectorAll(`img.${opinionStyles.opinionSecondaryArticleCardImage}`);
const portraits = (root: HTMLElement) => root.querySelectorAll('img[alt="Avatar"]');

describe('OpinionSecondaryArticleCard', () => {
  // Index 0 gets its picture by position and index 4 by the author stream; index 1 has neither
  // ground.
  it.each([
    { case: 'the first card', index: 0, isAuthorStream: false, pictures: 1 },
    { case: 'a later card', index: 1, isAuthorStream: false, pictures: 0 },
    { case: 'a later card of an author stream', index: 4, isAuthorStream: true, pictures: 1 },
  ])('$case shows $pictures picture(s)', ({ index, isAuthorStream, pictures: count }) => {
    const { card } = show({ index, isAuthorStream });
    expect(pictures(card)).toHaveLength(count);
  });

  it('names the writer above the headline and in the author block, with a portrait for each width', () => {
    const { card } = show();
    expect(screen.getAllByText('Dewi Laksmana')).toHaveLength(2);
    // One portrait sits in the author block and one beside the text. Both are in the markup at
    // once, so the count is 2 whatever the screen width.
    expect(portraits(card)).toHaveLength(2);
    expect(card.textContent).not.toContain('A currency at a crossroads');
  });

  it('in an author stream shows the subhead and leaves the writer out', () => {
    const { card } = show({ isAuthorStream: true });
    expect(screen.getByText('A currency at a crossroads')).toBeTruthy();
    expect(screen.queryByText('Dewi Laksmana')).toBeNull();
    expect(portraits(card)).toHaveLength(0);
    expect(card.firstElementChild?.className).toContain(
      opinionStyles.opinionSecondaryArticleCardAuthorStream,
    );
  });

  it('draws no author block or portrait for a writer without a name', () => {
    // The path alone is not enough: a null name switches off the author block and the second
    // portrait together.
    const { card } = show({ author: { name: null, path: '/Author/x', image: null } });
    expect(portraits(card)).toHaveLength(0);
    expect(card.querySelector(`.${opinionStyles.opinionSecondaryArticleCardAuthor}`)).toBeNull();
  });

  it('opens the article from the headline and the picture', () => {
    const { card, ionRouter } = show();
    expect(trackables(card, 'headline')).toHaveLength(1);
    fireEvent.click(trackable(card, 'thumbnail'));
    // `?? ''` only satisfies the optional type of `path`; the sample card has one.
    expect(ionRouter.push).toHaveBeenLastCalledWith(aliasRoute(CARD.path ?? ''));
    expect(screen.getByAltText('Yen notes')).toBeTruthy();
  });

  it.each([
    { app: true, headphone: true, listen: true },
    { app: true, headphone: false, listen: false },
    { app: false, headphone: true, listen: false },
  ])('in the app $app with headphone $headphone offers listening: $listen', ({ app, headphone, listen }) => {
    const { gridItem } = show({ app, headphone });
    // Data attributes hold text, so the expected boolean is compared as 'true' or 'false'.
    expect(gridItem.dataset.headphone).toBe(String(listen));
    expect(screen.queryAllByRole('button', { name: 'Listen' })).toHaveLength(listen ? 1 : 0);
  });

  it.each([
    { app: false, index: 0, last: false, lastTop: false },
    { app: false, index: 1, last: true, lastTop: true },
    { app: false, index: 3, last: true, lastTop: false },
    { app: true, index: 1, last: false, lastTop: false },
  ])('outside the app $app, card $index spaces as a later card: $last, near the top: $lastTop', (row) => {
    const { gridItem } = show({ app: row.app, index: row.index });
    const content = gridItem.firstElementChild as HTMLElement;
    // The '-' fallback gives `contains` a string when the style lookup is typed as possibly
    // undefined.
    expect(content.classList.contains(opinionStyles.opinionSecondaryArticleCardContentLast ?? '-')).toBe(
      row.last,
    );
    expect(content.classList.contains(opinionStyles.opinionSecondaryArticleCardContentLastTop ?? '-')).toBe(
      row.lastTop,
    );
  });
});
