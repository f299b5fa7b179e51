/*
 * Tests both impact-event sections through their rendered markup, their links and the article list
 * they leave in the store. One group runs for each section and covers the band and the cases
 * without an article; a second covers the teaser the sections share, picking one section per test.
 * Both go through renderSection, which builds a new harness on each call, so its router and store
 * belong to that render alone.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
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
import { magazineArticle } from '../testing/magazineArticles';
import { AssassinationSection, FinancialSection, type ImpactEventSectionProps } from './ImpactEventSection';

// Vitest hoists this call above the imports, so the components load with the module already
// mocked.
vi.mock('../../../../core/native/browser');

/**
 * The name is both the test title and the class expected on the band, so it must match the band
 * value the component passes.
 */
const SECTIONS: Array<[string, ComponentType<ImpactEventSectionProps>]> = [
  ['assassination', AssassinationSection],
  ['financial', FinancialSection],
];

/**
 * Renders a section and picks out its band and the column inside. When nothing is drawn, band is
 * null and column undefined, so tests of that case look at the container instead.
 */
function renderSection(
  Section: ComponentType<ImpactEventSectionProps>,
  items: ImpactEventSectionProps['items'],
  { darkMode = false } = {},
) {
  // The harness is spread into the result, which gives tests the ionRouter and store that this
  // render used.
  const harness = cardHarness({ darkMode });
  const view = render(harness.wrap(<Section items={items} />));
  const band = view.container.querySelector('section');
  return { ...view, ...harness, band, column: band?.firstElementChild as HTMLElement | undefined };
}

/**
 * The thumbnail's address differs from the main image's story-1.jpg, so a test can tell which of
 * the two was drawn.
 */
const thumbnailed = magazineArticle(1, {
  thumbnailImage: { __typename: 'Image', imageUrl: 'https://lumen.morvel.example/images/thumb-1.jpg' },
});

describe.each(SECTIONS)('the impact-event section "%s"', (band, Section) => {
  it('shows its first article in a full-width band of its colour, in the block column', () => {
    // The second article is there to prove that it is left out; the element is renamed to section
    // because band already holds the name.
    const { band: section, column } = renderSection(Section, [thumbnailed, magazineArticle(2)]);
    expect(section).toMatchObject({ id: 'impact-event', className: `impactEvent ${band}` });
    expect(section?.dataset.darkMode).toBe('false');
    expect(column?.className).toBe(`maxWidth ${band}Container`);

    const teaser = trackable(column as HTMLElement, 'teaser-article');
    // Taking the children by position also fixes their order: picture first, details second.
    const [picture, details] = Array.from(teaser.children) as HTMLElement[];
    expect([picture?.className, details?.className]).toEqual(['teaserPicture', 'teaserDetails']);
    const image = trackable(picture as HTMLElement, 'thumbnail').querySelector('img');
    expect(imageSource(image)).toBe('https://lumen.morvel.example/images/thumb-1.jpg');
    expect(imageQuery(image)).toMatchObject({ width: '618', height: '348' });
    expect(image?.getAttribute('alt')).toBe('Caption 1');

    const tag = trackable(details as HTMLElement, 'primary-tag');
    expect([tag.tagName, tag.textContent]).toEqual(['A', 'Tag 1']);
    const headline = trackable(details as HTMLElement, 'headline');
    expect(headline.querySelector('h4')?.textContent).toBe('Headline 1');
    expect(trackable(details as HTMLElement, 'subhead')).toMatchObject({
      tagName: 'P',
      textContent: 'Subhead 1',
    });
    // Only the first article is shown.
    expect(section?.textContent).not.toContain('Headline 2');
  });

  it('marks the band for dark mode', () => {
    const { band: section } = renderSection(Section, [thumbnailed], { darkMode: true });
    expect(section?.dataset.darkMode).toBe('true');
  });

  // The last row has a usable second article, yet nothing may be drawn: the section looks at the
  // first entry only and does not move on to the next.
  it.each([
    ['no items', undefined],
    ['an empty list', []],
    ['a missing first item', [null, magazineArticle(2)] as CardArticle[]],
  ])('draws nothing for %s', (_case, items) => {
    expect(renderSection(Section, items).container.childElementCount).toBe(0);
  });

  // Unlike a missing article, one that was taken down keeps its band and column and loses only the
  // teaser.
  it('draws the empty band when the article was taken down', () => {
    const { band: section, column } = renderSection(Section, [magazineArticle(1, { isPublished: false })]);
    expect(section?.id).toBe('impact-event');
    expect(column?.childElementCount).toBe(0);
  });
});

describe('the impact-event teaser', () => {
  it.each([
    ['thumbnail', '/Magazine/Story-1'],
    ['headline', '/Magazine/Story-1'],
    ['primary-tag', '/Tag-1'],
  ])('opens its target from the %s and hands the reader the article', (hint, path) => {
    const { column, ionRouter, store } = renderSection(AssassinationSection, [magazineArticle(1)]);
    fireEvent.click(trackable(column as HTMLElement, hint));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(path));
    // The tag leads to a tag page, so the article list is checked only for the two links that open
    // the article.
    if (hint !== 'primary-tag') {
      // The list holds just the article shown, which is also where the reader starts.
      expect(store.get(bulkArticleListAtom)).toEqual({
        variant: 'static',
        list: ['/Magazine/Story-1'],
        initialPath: '/Magazine/Story-1',
      });
    }
  });

  // Each row gives the fields to override, then the expected address and alt text. In the second
  // row the relative path /images/a.jpg is expected back as a full address.
  it.each<[string, Partial<CardArticle>, string, string]>([
    [
      'the main image without a thumbnail',
      {},
      'https://lumen.morvel.example/images/story-1.jpg',
      'Caption 1',
    ],
    [
      'its own words without a caption',
      { image: { __typename: 'Image', imageUrl: '/images/a.jpg' } },
      'https://lumen.morvel.example/images/a.jpg',
      '(placeholder image)',
    ],
    ['the placeholder without any image', { image: null }, PLACEHOLDER_SOURCE, '(placeholder image)'],
  ])('shows %s', (_case, fields, source, alt) => {
    const { column } = renderSection(FinancialSection, [magazineArticle(1, fields)]);
    const image = trackable(column as HTMLElement, 'thumbnail').querySelector('img');
    expect([imageSource(image), image?.getAttribute('alt')]).toEqual([source, alt]);
  });
});
