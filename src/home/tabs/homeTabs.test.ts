/*
 * Checks the way from curation items to home tabs, and from a tab to its page-view record. The
 * first group renders the hook inside the curation harness, then calls the pure mapping with a
 * table of items. The second group feeds single tabs to homeTabPageInfo and compares whole
 * records.
 */
import { renderHook } from '@testing-library/react';
import { DEFAULT_HOMEPAGE_CURATION } from '../curation/homepageCurationItem';
import { curationHarness } from '../curation/testing/curationHarness';
import { homeTabsFromCuration, type HomeTab } from './homeTab';
import { HOME_PAGE_INFO, homeTabPageInfo } from './homeTabPageView';
import { useHomeTabs } from './useHomeTabs';

describe('home tabs from the curation', () => {
  // Nothing is awaited after the render, so the tabs and the finished flag have to be right in the
  // first result.
  it('gives the five default tabs at once, finished, while nobody is signed in', () => {
    const { result } = renderHook(() => useHomeTabs(), { wrapper: curationHarness().Wrapper });
    expect(result.current.tabs.map((tab) => tab.label)).toEqual([
      'Top Stories',
      'Latest',
      'Most Read',
      'Trending Topics',
      'News by Location',
    ]);
    expect(result.current.tabs.map((tab) => tab.variant)).toEqual([
      'top-stories',
      'latest',
      'most-read',
      'trending-topics',
      'news-by-location',
    ]);
    expect(result.current.finished).toBe(true);
    expect(DEFAULT_HOMEPAGE_CURATION[0]).toEqual({ id: 'ac:top-stories', title: 'Top Stories' });
  });

  // The title decides first and must match exactly; a path counts only when no built-in title
  // matches. Duplicates stay, one tab for each item. The "toString" row guards against a title
  // lookup that finds properties inherited from Object.prototype.
  it.each<[string, { id: string; title: string; path?: string | null }[], HomeTab[]]>([
    [
      'a default title, whatever its id',
      [{ id: 'x1', title: 'Latest' }],
      [{ variant: 'latest', label: 'Latest' }],
    ],
    [
      'a default title that also has a path',
      [{ id: 'ac:most-read', title: 'Most Read', path: '/most-read' }],
      [{ variant: 'most-read', label: 'Most Read' }],
    ],
    [
      'a section with a path',
      [{ id: '1234', title: 'Business', path: '/business' }],
      [{ variant: 'landing', label: 'Business', path: '/business' }],
    ],
    ['another title without a path', [{ id: '99', title: 'Markets' }], []],
    ['a title that differs only in case from a default', [{ id: '98', title: 'latest' }], []],
    [
      'two items with the same default title',
      [
        { id: 'a', title: 'Top Stories' },
        { id: 'b', title: 'Top Stories' },
      ],
      [
        { variant: 'top-stories', label: 'Top Stories' },
        { variant: 'top-stories', label: 'Top Stories' },
      ],
    ],
    ['an item titled like a built-in property', [{ id: 'p', title: 'toString' }], []],
  ])('%s', (_case, items, expected) => {
    expect(homeTabsFromCuration(items)).toEqual(expected);
  });
});

describe('page views of the home tabs', () => {
  // Has to equal the base URL in the client settings of the test run, because each record's url is
  // that base followed by the path.
  const baseUrl = 'https://lumen.morvel.example';

  // Built-in tabs are tracked under fixed names and paths, not their labels: "Latest" becomes
  // "Latest Headlines". A landing tab brings its own path and label.
  it.each<[HomeTab, string, string]>([
    [{ variant: 'top-stories', label: 'Top Stories' }, '/', 'Top Stories'],
    [{ variant: 'latest', label: 'Latest' }, '/Latestheadlines', 'Latest Headlines'],
    [{ variant: 'most-read', label: 'Most Read' }, '/most_read', 'Most Read'],
    [{ variant: 'trending-topics', label: 'Trending Topics' }, '/Trending', 'Trending'],
    [{ variant: 'news-by-location', label: 'News by Location' }, '/Location', 'News by Location'],
    [{ variant: 'landing', label: 'Business', path: '/business' }, '/business', 'Business'],
  ])('%o is tracked at %s as "%s"', (tab, path, name) => {
    expect(homeTabPageInfo(tab)).toEqual({
      pathname: path,
      content: { __typename: 'LandingPage', name, url: `${baseUrl}${path}` },
    });
  });

  it('falls back to the home record for a variant it does not know', () => {
    // The cast lets in a variant outside the type, and toBe demands the shared constant itself
    // rather than an equal copy.
    expect(homeTabPageInfo({ variant: 'podcasts' as HomeTab['variant'], label: 'Podcasts' })).toBe(
      HOME_PAGE_INFO,
    );
    expect(HOME_PAGE_INFO).toEqual({
      pathname: '/__app_route/home',
      content: { __typename: 'LandingPage', name: 'Home', url: `${baseUrl}/` },
    });
  });
});
