/*
 * Renders the two headline panels inside the card harness and checks their titles, slots, dates
 * and links. The clock stands still at the sample time, so relative dates such as "3 minutes ago"
 * come out the same on each run. Elements are found by their data-trackable marks. Clicks are
 * judged by the route that reaches the harness's router, so no page is opened.
 */
import { fireEvent, render } from '@testing-library/react';
import { cardHarness } from '../../../testing/cardHarness';
import { aliasRoute, trackable, trackables } from '../../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS } from '../../../../kit/cards/testing/sampleContent';
import { NOW_SECONDS } from '../testing/sectionArticles';
import { LatestHeadlinesPanel } from './LatestHeadlinesPanel';
import { MostReadPanel } from './MostReadPanel';
import type { LatestHeadlinesEntry, MostReadEntry } from './panelEntries';

// Vitest lifts this call above the imports, so the panels load with the mocked module already in
// place.
vi.mock('../../../../core/native/browser');

beforeEach(() => {
  // Only Date is faked. Timers such as setTimeout stay real, so code that waits on them still
  // runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
// Without this the frozen clock would outlast the test that set it.
afterEach(() => vi.useRealTimers());

/**
 * Entry n is dated n minutes before the sample time: n = 3 lies 180 seconds back and reads "3
 * minutes ago". The given fields are spread last, so they win over the defaults.
 */
const headline = (n: number, fields: Partial<LatestHeadlinesEntry> = {}): LatestHeadlinesEntry => ({
  name: `Latest ${n}`,
  path: `/Latest-${n}`,
  displayDate: NOW_SECONDS - 60 * n,
  updateFlag: false,
  ...fields,
});

describe('LatestHeadlinesPanel', () => {
  // The rows differ in the flag given to the harness and in the class list the title must then
  // carry; the class for the underline changes with the mode.
  it.each([
    ['light', false, 'contentTitle contentTitlePartialUnderlineAfterLatestHeadlines'],
    ['dark', true, 'contentTitle contentTitlePartialUnderlineAfterLatestHeadlinesDark'],
  ])('titles itself in %s mode with a link to Latest Headlines', (_mode, darkMode, classes) => {
    const harness = cardHarness({ darkMode });
    const { container } = render(harness.wrap(<LatestHeadlinesPanel homepageLatestHeadlines={[]} />));
    const panel = trackable(container, 'latest-headlines-listing');
    const title = panel.firstElementChild as HTMLElement;
    // A data attribute reads back as text, so the flag is turned into 'true' or 'false' before the
    // comparison.
    expect([title.className, title.dataset.darkMode]).toEqual([classes, String(darkMode)]);
    expect(title.firstElementChild?.tagName).toBe('H3');
    const link = trackable(title, 'stream-link');
    expect(link.textContent).toBe('Latest Headlines');
    fireEvent.click(link);
    expect(harness.ionRouter.push).toHaveBeenCalledWith(aliasRoute('/latestheadlines'));
  });

  it('shows the first five of eight entries, each with its date', () => {
    // Eight entries go in so that the cut to five shows. Only the second has the update flag,
    // which puts "Updated" before its time and leaves its neighbours' text alone.
    const entries = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => headline(n, { updateFlag: n === 2 }));
    const harness = cardHarness();
    const { container } = render(harness.wrap(<LatestHeadlinesPanel homepageLatestHeadlines={entries} />));
    const slots = Array.from(container.querySelectorAll<HTMLElement>('[data-trackable^="slot-"]'));
    expect(
      slots.map((slot) => [
        slot.dataset.trackable,
        trackable(slot, 'headline').textContent,
        trackable(slot, 'timestamp').textContent,
      ]),
    ).toEqual([
      ['slot-1', 'Latest 1', '1 minute ago'],
      ['slot-2', 'Latest 2', 'Updated 2 minutes ago'],
      ['slot-3', 'Latest 3', '3 minutes ago'],
      ['slot-4', 'Latest 4', '4 minutes ago'],
      ['slot-5', 'Latest 5', '5 minutes ago'],
    ]);
    // The array counts from 0 and the slots from 1, so index 2 is slot-3 and must open /Latest-3.
    fireEvent.click(trackable(slots[2] as HTMLElement, 'headline'));
    expect(harness.ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Latest-3'));
  });

  it('shows no date for an entry without one', () => {
    const { container } = render(
      cardHarness().wrap(
        <LatestHeadlinesPanel homepageLatestHeadlines={[headline(1, { displayDate: null })]} />,
      ),
    );
    // Comparing the text of the whole slot also shows that no stray wording is left where the date
    // would stand.
    expect(trackable(container, 'slot-1').textContent).toBe('Latest 1');
    expect(trackables(container, 'timestamp')).toHaveLength(0);
  });
});

describe('MostReadPanel', () => {
  it('titles itself and numbers its entries', () => {
    const entries: MostReadEntry[] = [
      { title: 'First', path: '/First' },
      { title: 'Second', path: '/Second' },
    ];
    const { container } = render(cardHarness().wrap(<MostReadPanel articles={entries} />));
    const panel = trackable(container, 'popular-headlines-listing');
    // Here the stream-link mark sits on the heading element itself, while the Latest Headlines
    // title has it on a link that can be clicked.
    expect(trackable(panel, 'stream-link')).toMatchObject({ tagName: 'H1', textContent: 'Most Read' });
    expect(['slot-1', 'slot-2'].map((slot) => trackable(panel, slot).textContent)).toEqual([
      'First',
      'Second',
    ]);
  });

  // The empty path is a real target and must open '/'; treating it like a missing path would leave
  // the entry without a link.
  it.each([
    ['its path', '/Second', aliasRoute('/Second')],
    ['the front page for the empty path', '', aliasRoute('/')],
  ])('opens %s', (_case, path, route) => {
    const harness = cardHarness();
    const { container } = render(harness.wrap(<MostReadPanel articles={[{ title: 'Entry', path }]} />));
    fireEvent.click(trackable(container, 'slot-1'));
    expect(harness.ionRouter.push).toHaveBeenCalledWith(route);
  });
});
