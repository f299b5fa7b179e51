/*
 * Pins the two forms of one card: the archive entry, chosen with isArchives, and the issue header
 * drawn without it. renderCard mounts the card inside the shared harness and hands back its root
 * element along with the harness's router, so a test can read the markup and then click through
 * it. Elements are found by their data-trackable hints, which makes those hints part of what is
 * checked. The last table calls issueStreamTrackable directly and renders nothing.
 */
import { fireEvent, render } from '@testing-library/react';
import { cardHarness } from '../../../testing/cardHarness';
import {
  PLACEHOLDER_SOURCE,
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
} from '../../../../kit/cards/testing/cardQueries';
import { MagazineIssueCard, issueStreamTrackable, type MagazineIssueCardProps } from './MagazineIssueCard';

// Vitest hoists this call above the imports, so the card's modules load with the mock already in
// place.
vi.mock('../../../../core/native/browser');

/** Midnight of 1 May 2024 in Tokyo: still 30 April in UTC. */
const FIRST_OF_MAY_TOKYO = Date.UTC(2024, 3, 30, 15) / 1000;
const COVER = 'https://lumen.morvel.example/images/cover.jpg';

/**
 * Complete set of fields shared by the tests; each one spreads it and changes only what it is
 * about.
 */
const issue: MagazineIssueCardProps = {
  title: 'Asia’s new factory floor',
  coverText: 'Robots and cheap power are redrawing where the region makes things.',
  magazineDate: FIRST_OF_MAY_TOKYO,
  image: { __typename: 'Image', imageUrl: COVER, caption: 'The cover' },
  path: '/Magazine/Asia-s-new-factory-floor',
};

/**
 * Returns the element that carries the card's own hint. The archive form has a column container
 * around it, so taking the first child would give that wrapper; the header form has no wrapper and
 * falls through to the first child.
 */
function renderCard(props: MagazineIssueCardProps) {
  const harness = cardHarness();
  const view = render(harness.wrap(<MagazineIssueCard {...props} />));
  // The archive card sits in the column it draws for itself.
  const card =
    view.container.querySelector('[data-trackable="magazine-archive"]') ?? view.container.firstElementChild;
  return { ...view, ...harness, card: card as HTMLElement };
}

describe('MagazineIssueCard in the archive list', () => {
  it('draws the cover, then the linked title, the description and the date, day first', () => {
    const { card } = renderCard({ ...issue, isArchives: true });
    expect(card.dataset.trackable).toBe('magazine-archive');
    // The order of direct children is the reading order: cover link, heading, description, date.
    // The headline link does not count as a child here because it sits inside the H4.
    expect(Array.from(card.children, (part) => part.tagName)).toEqual(['A', 'H4', 'P', 'SPAN']);

    const cover = trackable(card, 'thumbnail').querySelector('img');
    expect(imageSource(cover)).toBe(COVER);
    expect(imageQuery(cover)).toMatchObject({ width: '583', height: '720', fit: 'fill' });
    expect(trackable(card, 'headline').parentElement?.tagName).toBe('H4');
    expect(trackable(card, 'headline').textContent).toBe(issue.title);
    expect(trackable(card, 'subhead').textContent).toBe(issue.coverText);
    expect(trackable(card, 'timestamp').textContent).toBe('1st May 2024');
  });

  it.each(['thumbnail', 'headline'])('opens the issue from its %s', (hint) => {
    const { card, ionRouter } = renderCard({ ...issue, isArchives: true });
    fireEvent.click(trackable(card, hint));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Magazine/Asia-s-new-factory-floor'));
  });

  it('stands with every field missing', () => {
    // Without a path the links are still drawn, and the click below must leave the router
    // untouched.
    const { card, ionRouter } = renderCard({ isArchives: true });
    expect(imageSource(trackable(card, 'thumbnail').querySelector('img'))).toBe(PLACEHOLDER_SOURCE);
    expect(['headline', 'subhead', 'timestamp'].map((hint) => trackable(card, hint).textContent)).toEqual([
      '',
      '',
      '',
    ]);
    fireEvent.click(trackable(card, 'headline'));
    expect(ionRouter.push).not.toHaveBeenCalled();
  });
});

describe('MagazineIssueCard as the issue header', () => {
  it('draws the cover beside the date, month first, the title and the description, then the archive link', () => {
    const { card, ionRouter } = renderCard({ ...issue, pageTitle: 'Print Edition' });
    expect(card.dataset.trackable).toBe('printedition-stream');

    const header = trackable(card, 'header');
    const cover = header.querySelector('img');
    expect(imageSource(cover)).toBe(COVER);
    expect(imageQuery(cover)).toMatchObject({ width: '224', height: '277' });
    expect(Array.from(header.querySelectorAll('p, h1'), (part) => [part.tagName, part.textContent])).toEqual([
      ['P', 'May 1st, 2024'],
      ['H1', issue.title],
      ['P', issue.coverText],
    ]);

    const archives = card.lastElementChild as HTMLElement;
    // textContent also takes in the title element inside the chevron's svg, which is why "Title
    // Chevron" follows the label without a space.
    expect(archives.textContent).toBe('View all editionsTitle Chevron');
    expect(archives.querySelector('svg#chevron')).not.toBeNull();
    fireEvent.click(archives);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Print-Edition/Archives'));
  });

  it('writes no date for an issue without one', () => {
    // 0 counts as no date, not as 1 January 1970. The paragraph itself stays in the header, only
    // empty.
    const { card } = renderCard({ ...issue, magazineDate: 0 });
    expect(trackable(card, 'header').querySelector('p')?.textContent).toBe('');
  });

  // Blanks and hyphens are stripped before the fallback is chosen: "Asia  Weekly-Edition" becomes
  // "asiaweeklyedition", while " - " shrinks to nothing and takes the default. The default is
  // added after the stripping, so it keeps its hyphen.
  it.each([
    ['Print Edition', 'printedition-stream'],
    ['Asia  Weekly-Edition', 'asiaweeklyedition-stream'],
    [undefined, 'print-edition-stream'],
    [null, 'print-edition-stream'],
    ['', 'print-edition-stream'],
    [' - ', 'print-edition-stream'],
  ])('names the header of the page "%s" %s', (pageTitle, hint) => {
    expect(issueStreamTrackable(pageTitle)).toBe(hint);
  });
});
