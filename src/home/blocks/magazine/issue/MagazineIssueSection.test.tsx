/*
 * Checks the section that sets a magazine cover beside a numbered list of headlines. renderSection
 * mounts it in the shared harness and picks out the listing, and entries flattens that listing
 * into rows that can be compared whole. Clicks are followed into the mocked router and, for
 * headlines, into the store atom that holds the list of article paths. The cases with gaps matter
 * most, since slot numbers must follow the position in the incoming list and not the count of
 * headlines drawn.
 */
import { fireEvent, render } from '@testing-library/react';
import type { CardArticle } from '../../../../kit/cards';
import { cardHarness } from '../../../testing/cardHarness';
import {
  PLACEHOLDER_SOURCE,
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
} from '../../../../kit/cards/testing/cardQueries';
import { bulkArticleListAtom } from '../../../../kit/router';
import { magazineArticle, magazineArticles } from '../testing/magazineArticles';
import { MagazineIssueSection, type MagazineIssueSectionProps } from './MagazineIssueSection';

// Hoisted above the imports by Vitest, so the mock is in place before the section loads.
vi.mock('../../../../core/native/browser');

const COVER = { __typename: 'Image' as const, imageUrl: 'https://lumen.morvel.example/images/cover.jpg' };

function renderSection(props: MagazineIssueSectionProps) {
  const harness = cardHarness();
  const view = render(harness.wrap(<MagazineIssueSection {...props} />));
  const section = view.container.firstElementChild as HTMLElement;
  return { ...view, ...harness, section, listing: trackable(section, 'magazine-listing') };
}

/** The listing's entries: slot, headline and the link's title attribute. */
function entries(listing: HTMLElement) {
  // The prefix selector finds the slots that were really drawn, in document order, so a skipped
  // item shows up as a jump in the numbers.
  return Array.from(listing.querySelectorAll<HTMLElement>('[data-trackable^="slot-"]'), (entry) => {
    const link = trackable(entry, 'headline');
    return [
      entry.dataset.trackable,
      link.parentElement?.tagName,
      link.textContent,
      link.getAttribute('title'),
    ];
  });
}

describe('MagazineIssueSection', () => {
  it('draws the cover linking to the print edition beside the headlines of the issue', () => {
    const { section, listing, ionRouter } = renderSection({ image: COVER, items: magazineArticles(3) });
    expect(section.dataset.trackable).toBe('magazine');

    const coverLink = trackable(section, 'cover');
    const cover = coverLink.querySelector('img');
    expect(imageSource(cover)).toBe(COVER.imageUrl);
    expect(imageQuery(cover).width).toBe('270');
    // The section passes a height of "auto", and the image request must then carry a width alone.
    expect(imageQuery(cover)).not.toHaveProperty('height');
    expect([cover?.getAttribute('alt'), cover?.className]).toEqual([
      'Print Edition',
      'imageNewImageResponsive',
    ]);
    fireEvent.click(coverLink);
    // Both the cover and the title push the same route on the same mock, so the check looks at the
    // latest call.
    expect(ionRouter.push).toHaveBeenLastCalledWith(aliasRoute('/Print-Edition'));

    const title = trackable(listing, 'stream-link');
    const heading = title.firstElementChild as HTMLElement;
    expect([heading.tagName, heading.textContent]).toEqual(['H3', "In This Week's Magazine"]);
    expect(heading.className).toBe('heading headingPartialUnderlineBeforeMagazineIssue magazineListingTitle');
    fireEvent.click(title);
    expect(ionRouter.push).toHaveBeenLastCalledWith(aliasRoute('/Print-Edition'));

    expect(entries(listing)).toEqual(
      [1, 2, 3].map((n) => [`slot-${n}`, 'H5', `Headline ${n}`, `Headline ${n}`]),
    );
  });

  it('keeps each item in its numbered slot, leaving out gaps and articles taken down', () => {
    // Five positions, two of which draw nothing: the null in the second and the unpublished
    // article in the third. The fourth has an empty headline but is published, so it keeps its
    // entry. The cast is needed because the list type has no room for null.
    const items = [
      magazineArticle(1),
      null,
      magazineArticle(3, { isPublished: false }),
      magazineArticle(4, { headline: '' }),
      magazineArticle(5),
    ] as CardArticle[];
    const { listing } = renderSection({ items });
    // Slots 1, 4 and 5 remain. Closing the gaps would turn them into 1, 2 and 3 and shift the
    // analytics hints.
    expect(entries(listing)).toEqual([
      ['slot-1', 'H5', 'Headline 1', 'Headline 1'],
      ['slot-4', 'H5', '', ''],
      ['slot-5', 'H5', 'Headline 5', 'Headline 5'],
    ]);
  });

  it('hands the reader the paths of the issue from any headline', () => {
    // The third article has no path, so it is listed as a headline but must not appear in the
    // reader's list.
    const items = [...magazineArticles(2), magazineArticle(3, { path: '' })];
    const { listing, ionRouter, store } = renderSection({ items });
    // The headline hint repeats in each entry, so the slot has to be found first.
    fireEvent.click(trackable(trackable(listing, 'slot-2'), 'headline'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Magazine/Story-2'));
    // The list holds the paths in issue order, and initialPath marks the clicked one, here the
    // second of two.
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: ['/Magazine/Story-1', '/Magazine/Story-2'],
      initialPath: '/Magazine/Story-2',
    });
  });

  it('stands without cover or items', () => {
    // With no properties the frame is still drawn: a cover link with the placeholder picture, and
    // a titled listing without entries.
    const { section, listing } = renderSection({});
    expect(imageSource(trackable(section, 'cover').querySelector('img'))).toBe(PLACEHOLDER_SOURCE);
    expect(entries(listing)).toEqual([]);
    expect(trackable(listing, 'stream-link').textContent).toBe("In This Week's Magazine");
  });
});
