/*
 * Covers a search result card from its helpers up: the age text, the rendering of marked snippets,
 * the choice of headline and body, and finally the card with its links. The helpers are called
 * directly, while the card is rendered inside a test router and a dark-mode context. The last two
 * suites share one hit and a builder for highlight entries.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { routed } from '../../kit/router/routeHarness';
import { DarkModeEnabledContext } from '../../core/display/DarkModeEnabledProvider';
import type { SearchHighlight, SearchHit } from './getSearch';
import { relativeTimestamp } from './relativeTimestamp';
import { renderHighlightedHtml } from './renderHighlightedHtml';
import { SearchResultCard, shownTexts } from './SearchResultCard';

/**
 * Handed over as the now argument, so the ages do not depend on the real clock.
 */
const NOW = Date.parse('2024-03-07T12:00:00Z');
const MINUTE = 60_000;

describe('relativeTimestamp', () => {
  // Hours are rounded, not cut off: 30 minutes is 0.5 and gives 1, 90 minutes is 1.5 and gives 2.
  // 23 hours 30 minutes rounds to 24, which is past the hour form and yields a date. A future time
  // gives a negative count, below 1, hence JUST NOW.
  it.each<[string, string | number, string]>([
    ['20 minutes ago', new Date(NOW - 20 * MINUTE).toISOString(), 'JUST NOW'],
    ['in the future', new Date(NOW + 90 * MINUTE).toISOString(), 'JUST NOW'],
    ['half an hour ago', new Date(NOW - 30 * MINUTE).toISOString(), '1 HOUR AGO'],
    ['90 minutes ago', new Date(NOW - 90 * MINUTE).toISOString(), '2 HOURS AGO'],
    ['23 hours ago', new Date(NOW - 23 * 60 * MINUTE).toISOString(), '23 HOURS AGO'],
    ['23 hours 30 minutes ago', new Date(NOW - 1410 * MINUTE).toISOString(), '6 MARCH 2024'],
    ['just after midnight in Tokyo', '2024-03-04T15:05:00Z', '5 MARCH 2024'],
    ['an unreadable date', 'soon', ''],
  ])('reads a date %s', (_case, value, expected) => {
    // 15:05 UTC on 4 March is 00:05 on 5 March in Tokyo, so that row fails if the date is
    // formatted in UTC.
    expect(relativeTimestamp({ variant: 'iso-8601', value }, NOW)).toBe(expected);
  });

  it('reads epoch seconds for any other variant', () => {
    // The function multiplies by 1000, so the value must be in seconds; milliseconds would land
    // far in the future and read JUST NOW.
    expect(relativeTimestamp({ variant: 'epoch', value: (NOW - 5 * 60 * MINUTE) / 1000 }, NOW)).toBe(
      '5 HOURS AGO',
    );
  });
});

/**
 * Returns the whole rendered container, so callers can query it and read its HTML.
 */
const markClass = (node: ReactNode) => {
  const { container } = render(<p>{node}</p>);
  return container;
};

describe('renderHighlightedHtml', () => {
  it('draws marks as highlights and decodes the rest, without running markup', () => {
    const container = markClass(
      renderHighlightedHtml(
        'Fish &amp; <mark>chips</mark><img src=x onerror="alert(1)"><script>x()</script>',
        true,
      ),
    );
    const mark = container.querySelector('mark');
    expect(mark?.textContent).toBe('chips');
    expect(mark?.getAttribute('data-dark-mode')).toBe('true');
    expect(mark?.className).toMatch(/articleSearchResultHighlight/);
    // The script's content has to vanish with its tag, or x() would show up in this text.
    expect(container.textContent).toBe('Fish & chips');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('keeps only the text and the marks of a hostile snippet', () => {
    const container = markClass(
      renderHighlightedHtml(
        '<style>ion-app { display: none }</style><mark>Tariffs</mark> rise' +
          '<img src="https://tracker.example/p.gif">' +
          '<form action="https://evil.example/steal"><input type="password" name="pw"><button>Sign in</button></form>' +
          '<a href="https://evil.example/">elsewhere</a>' +
          '<p style="position:fixed;inset:0;z-index:99999">Overlay</p>',
        false,
      ),
    );
    // Matching the full HTML leaves no room for extras: button, link and paragraph lose their tags
    // but leave their words, which run together after 'rise', while the style's content is gone
    // altogether.
    expect(container.innerHTML).toMatch(
      /^<p><mark class="[^"]*articleSearchResultHighlight[^"]*" data-dark-mode="false">Tariffs<\/mark> riseSign inelsewhereOverlay<\/p>$/,
    );
  });
});

const BODY = 'One two three four five six.';
/**
 * Dated from the real clock because the card passes no now; ten minutes round to zero hours.
 */
const hit: SearchHit = {
  __typename: 'ArticleSearchHit',
  remoteId: 'a1',
  headline: 'Plain headline',
  body: BODY,
  path: '/tech/a1',
  tag: 'Tech',
  tagPath: '/tech',
  displayDate: new Date(Date.now() - 10 * MINUTE).toISOString(),
};
/**
 * The entry of another hit comes first, so taking the first entry instead of matching remoteId
 * would show 'wrong'.
 */
const entry = (body: string | null, name: string | null = null): SearchHighlight[] => [
  { remoteId: 'other', body: 'wrong', name: 'wrong' },
  { remoteId: 'a1', body, name },
];

describe('shownTexts', () => {
  it.each<[string, SearchHighlight[], string, string]>([
    ['no highlight entry', [], BODY, 'Plain headline'],
    [
      'a snippet from the middle',
      entry('three <mark>four</mark>'),
      '...three <mark>four</mark>...',
      'Plain headline',
    ],
    ['a snippet at the start', entry('One <mark>two</mark>'), 'One <mark>two</mark>...', 'Plain headline'],
    ['a snippet at the end', entry('<mark>five</mark> six.'), '...<mark>five</mark> six.', 'Plain headline'],
    [
      'a null snippet and a marked headline',
      entry(null, '<mark>Plain</mark> headline'),
      BODY,
      '<mark>Plain</mark> headline',
    ],
  ])('shows %s', (_case, highlighting, body, headline) => {
    // Body and name fall back separately: in the last row the null body yields the hit's own text
    // while the marked name is still used.
    expect(shownTexts(hit, highlighting)).toEqual({ body, headline });
  });
});

describe('SearchResultCard', () => {
  it('links the tag, the headline and the snippet, with the age', () => {
    render(
      routed(
        { pathname: '/__app_route/search' },
        <DarkModeEnabledContext value={false}>
          <SearchResultCard article={hit} highlighting={entry('<mark>four</mark>')} />
        </DarkModeEnabledContext>,
      ),
    );
    expect(screen.getByText('Tech').closest('a')?.getAttribute('data-trackable')).toBe('primary-tag');
    expect(screen.getByText('Plain headline').closest('a')?.getAttribute('data-trackable')).toBe('headline');
    expect(screen.getByText('four').closest('a')?.getAttribute('data-trackable')).toBe('teaser');
    // The dots belong to the paragraph's text, though only 'four' sits inside the mark.
    expect(screen.getByText('four').closest('p')?.textContent).toBe('...four...');
    expect(screen.getByText('JUST NOW').getAttribute('data-trackable')).toBe('timestamp');
    expect(document.querySelector('[data-trackable="teaser-article"]')).not.toBeNull();
  });
});
