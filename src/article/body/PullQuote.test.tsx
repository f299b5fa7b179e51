/*
 * Checks how the pull quote turns an article type into a variant and a pair of marks, and where it
 * puts the dark mode. Each test renders the component under a context value it sets itself and
 * reads the result from data attributes, because the variant and theme are exposed there.
 */
import { render } from '@testing-library/react';
import { DarkModeEnabledContext } from '../../core/display';
import { PullQuote } from './PullQuote';

describe('PullQuote', () => {
  // "Opinion" is the one type here that yields marks; "News" and null share the default variant.
  it.each([
    [
      'an opinion piece frames it with marks above and below',
      { name: 'Opinion' },
      'opinion',
      [null, 'upside-down'],
    ],
    ['a news article has no marks', { name: 'News' }, 'default', []],
    ['an article without a type has none either', null, 'default', []],
  ])('%s', (_case, articleType, variant, marks) => {
    const { container } = render(
      <DarkModeEnabledContext value={false}>
        <PullQuote quote="Q" source="S" articleType={articleType} />
      </DarkModeEnabledContext>,
    );
    const aside = container.querySelector('aside');
    const [quote, source] = Array.from(aside?.querySelectorAll('p') ?? []);
    expect([
      quote?.textContent,
      quote?.dataset.variant,
      source?.textContent,
      source?.dataset.variant,
    ]).toEqual(['Q', variant, 'S', variant]);
    // The upper mark has no `data-position`, so it reads as null, and the pair becomes [null,
    // 'upside-down'].
    const icons = Array.from(aside?.querySelectorAll('svg') ?? [], (icon) =>
      icon.getAttribute('data-position'),
    );
    expect(icons).toEqual(marks);
    // The marks sit around the text: the first before the quote, the second after the source.
    if (marks.length) expect(aside?.firstElementChild?.tagName).toBe('svg');
    if (marks.length) expect(aside?.lastElementChild?.tagName).toBe('svg');
  });

  it('carries the dark mode on the box and the source', () => {
    const { container } = render(
      <DarkModeEnabledContext value>
        <PullQuote quote="Q" source="S" />
      </DarkModeEnabledContext>,
    );
    const aside = container.querySelector('aside');
    // Index 1 is the source paragraph; the quote paragraph carries no dark-mode attribute.
    expect([aside?.dataset.darkMode, aside?.querySelectorAll('p')[1]?.dataset.darkMode]).toEqual([
      'true',
      'true',
    ]);
  });
});
