/*
 * Drives the whole report page through its rendered interface: rows go into an in-memory SQLite
 * table, the page is mounted, and menus, alerts and drawers are worked as a user would. Results
 * are read from the DOM, localStorage and the table itself. The database is shared by all tests
 * here, so the table, the stored settings and the toast are reset before each one. The last suite
 * mounts the route instead, to check its page view.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { Suspense } from 'react';
import { seedLogRows, type LogTestDatabase } from '../../core/log/logTestDatabase';
import { NOOP_ORVIA_TRACKING, OrviaTrackingContext, PreviousArticleIdProvider } from '../../analytics';
import { dismissToast } from '../../kit';
import { LogReportPage } from './LogReportPage';
import { LogReportRoute } from './LogReportRoute';
import {
  answerAlert,
  closeOverlays,
  closedDrawer,
  onReport,
  openedDrawer,
  pressBack,
  shownMenu,
  tap,
  toastTitle,
} from './testing/reportHarness';

// The page reads the real log table: SQLite in memory behind the app's own repository.
const database = vi.hoisted(() => ({ current: null as LogTestDatabase | null }));
// Vitest lifts this call above the imports, so the factory can only use a variable made by
// vi.hoisted, and it loads its helper with a dynamic import. Keeping the database in that variable
// lets the tests write to the same table the page reads.
vi.mock('../../core/log/appLogDatabase', async () => {
  const { openLogTestDatabase } = await import('../../core/log/logTestDatabase');
  database.current = await openLogTestDatabase();
  return { dbRepository: database.current.repository };
});
/**
 * The assertion holds once the mocked module has been loaded, so call this from hooks and tests,
 * not while the file is being evaluated.
 */
const db = () => database.current!;

/**
 * The keys as they appear in localStorage, prefix included, so that tests can seed and read the
 * settings without going through the page.
 */
const EXCLUSIONS_KEY = 'CapacitorStorage.reportPageLogExclusions';
const BADGE_KEY = 'CapacitorStorage.reportPageShowLogLevelBadge';

interface Row {
  content: string;
  level?: string;
  stack?: string | null;
  /**
   * Age of the row when inserted; a smaller number is a newer row, which the page lists nearer the
   * top.
   */
  secondsAgo: number;
}

/**
 * SQLite works out the time itself: secondsAgo 3 becomes datetime('now', '-3 seconds'), which is
 * UTC without a zone mark. Giving rows different ages keeps their order definite, as the stored
 * times have whole seconds only.
 */
function insert(...rows: Row[]) {
  for (const { content, level = 'log', stack = null, secondsAgo } of rows) {
    db().db.run(
      `INSERT INTO "log" ("content", "level", "stack", "createdAt") VALUES (?, ?, ?, datetime('now', ?))`,
      [content, level, stack, `-${secondsAgo} seconds`],
    );
  }
}

/**
 * Renders the page and resolves once its title is there. The rows may arrive later, so tests wait
 * for a row's text before they look at the list.
 */
async function mount() {
  const { ui, ionRouter } = onReport(
    <Suspense fallback={<p>Loading</p>}>
      <LogReportPage />
    </Suspense>,
  );
  // The stored settings are read before the page shows; the suspension settles inside act.
  await act(async () => void render(ui));
  await screen.findByText('Logs Report');
  return { ionRouter };
}

/** The row of the page's list holding this text. */
const rowOf = (text: string | RegExp) =>
  within(document.querySelector<HTMLElement>('ion-content ion-list')!).getByText(text).closest('ion-item')!;

/** The contents of the rows, top to bottom. */
const shownContents = () =>
  [...document.querySelectorAll('ion-content ion-list ion-item')].map(
    (item) => item.querySelector('[class*="logItemContent"]')?.textContent,
  );

async function openMenu() {
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Menu' })));
  return shownMenu();
}

/**
 * Clicks the menu button first, so it expects a closed menu. The label must be the one shown at
 * that moment, since two entries change theirs with the state.
 */
async function chooseInMenu(label: string) {
  const menu = await openMenu();
  act(() => fireEvent.click(within(menu).getByText(label).closest('ion-item')!));
}

// Runs before mounting, because the page reads its stored settings as it first renders. Dismissing
// the toast keeps a title from an earlier test out of toastTitle.
beforeEach(() => {
  db().db.run('DELETE FROM "log"');
  localStorage.clear();
  dismissToast();
});
afterEach(closeOverlays);

describe('LogReportPage', () => {
  it('lists the rows newest first, and in the order they were written when reordered', async () => {
    seedLogRows(db().db, 30);
    await mount();
    await waitFor(() => expect(shownContents()).toHaveLength(30));
    // The highest seed number is the row written last, so it heads the list by default.
    expect(shownContents().slice(0, 2)).toEqual(['seed 30', 'seed 29']);
    // The stored UTC time, as the list shows it.
    const [newest] = db().rows(`SELECT "createdAt" FROM "log" WHERE "content" = 'seed 30'`);
    expect(rowOf('seed 30').querySelector('time')?.textContent).toBe(newest?.createdAt);

    await chooseInMenu('Show Oldest First');
    expect(toastTitle()).toBe('Showing oldest first');
    // Index 0 gives 'seed 1' and index 29 gives 'seed 30', so this checks the full reversed order
    // and not just its ends.
    expect(shownContents()).toEqual(Array.from({ length: 30 }, (_, index) => `seed ${index + 1}`));

    await chooseInMenu('Show Newest First');
    expect(toastTitle()).toBe('Showing newest first');
    expect(shownContents()[0]).toBe('seed 30');
  });

  it('hides rows by their stored patterns without regard to case, still counting them in the filter', async () => {
    // Stored before mounting, in lower case, so that it has to match both 'TOKEN' and the start of
    // 'Tokens'.
    localStorage.setItem(EXCLUSIONS_KEY, JSON.stringify(['token']));
    insert(
      { content: 'Refreshing TOKEN now', secondsAgo: 3 },
      { content: 'Page shown', secondsAgo: 2 },
      { content: 'Tokens spent', secondsAgo: 1 },
    );
    await mount();
    await screen.findByText('Page shown');
    expect(shownContents()).toEqual(['Page shown']);

    await chooseInMenu('Filter Logs');
    const drawer = await openedDrawer('Filter Logs');
    // The drawer counts rows before exclusions are applied: three here, although the list shows
    // one.
    expect(within(drawer).getByText('Showing 3 of 3 logs')).toBeTruthy();
    expect(within(drawer).getByText('Excluded Log Patterns (1)')).toBeTruthy();
  });

  it('excludes a row by its whole content, asking with its first 50 characters, without a duplicate test', async () => {
    // 15 characters of text and 60 of filler make 75, so the question has to cut it: the first 50
    // are 'Request failed ' and 35 times 'x'.
    const long = `Request failed ${'x'.repeat(60)}`;
    insert({ content: long, secondsAgo: 2 }, { content: 'Kept', secondsAgo: 1 });
    await mount();
    await screen.findByText('Kept');
    const exclude = () =>
      act(() =>
        fireEvent.click(
          screen
            .getByText(long)
            .closest('ion-item')!
            .querySelector<HTMLElement>('[aria-label="Exclude Log"]')!,
        ),
      );

    exclude();
    const { message } = await answerAlert('Exclude Log', 'No');
    expect(message).toBe(`Are you sure you want to exclude all logs containing "${long.slice(0, 50)}..."?`);
    // Proves that the tap on the nested button did not reach the row, which would have opened the
    // details.
    expect(screen.queryByRole('dialog', { name: 'Log Details' })).toBeNull();
    expect(localStorage.getItem(EXCLUSIONS_KEY)).toBeNull();

    // Asked twice before answering: both answers store the content.
    exclude();
    // The row is still listed while the first question waits, so it can be tapped again. Each
    // confirmed answer appends to the list as it then stands, which gives two equal entries.
    exclude();
    await answerAlert('Exclude Log', 'Yes');
    await answerAlert('Exclude Log', 'Yes');
    await waitFor(() =>
      expect(JSON.parse(localStorage.getItem(EXCLUSIONS_KEY) ?? '[]')).toEqual([long, long]),
    );
    expect(shownContents()).toEqual(['Kept']);
    expect(toastTitle()).toBe('Log pattern excluded');
  });

  it.each([
    {
      label: 'an empty table',
      rows: [],
      filter: false,
      text: 'There are no logs to display. Logs will appear here as they are generated.',
    },
    {
      label: 'rows, none of the chosen level',
      rows: [{ content: 'Plain line', secondsAgo: 1 }],
      filter: true,
      text: 'No logs match your current filters. Try adjusting your filter settings.',
    },
  ])('explains an empty list for $label', async ({ rows, filter, text }) => {
    // The first case has no rows, so nothing is inserted and the table stays empty.
    insert(...rows);
    await mount();
    // The row must be seen before the level is chosen; otherwise the empty list could come from
    // rows that had not loaded yet. 'Plain line' has the default level 'log', so choosing ERROR
    // hides it.
    if (filter) {
      await screen.findByText('Plain line');
      await chooseInMenu('Filter Logs');
      await openedDrawer('Filter Logs');
      tap('ERROR', 'ion-chip');
    }
    // Allows 3000 ms instead of Testing Library's default of 1000 ms.
    expect(await screen.findByText(text, undefined, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('No Logs Found')).toBeTruthy();
  });

  it('opens the details of a row, and the back button closes them before it leaves the page', async () => {
    // Two rows with three lines each, one with a stack and one without, because the details show
    // their messages differently.
    insert(
      {
        content: 'Boot failed\nsecond line\nthird line',
        level: 'info',
        stack: 'at boot (main.ts:1)',
        secondsAgo: 2,
      },
      { content: 'One\nTwo\nThree', level: 'warn', secondsAgo: 1 },
    );
    const { ionRouter } = await mount();
    await screen.findByText(/^Boot failed/);

    act(() => fireEvent.click(rowOf(/^Boot failed/)));
    let details = await openedDrawer('Log Details');
    // Reads the variable details at each call, so after it is reassigned below the same helper
    // looks in the newly opened drawer.
    const field = (name: string) => within(details).getByText(name).nextElementSibling as HTMLElement;
    // For this row, which has a stack, just the first of the three lines is expected as the
    // message. The row without a stack shows all three further down.
    expect(field('Message').textContent).toBe('Boot failed');
    expect(field('Stack Trace').textContent).toBe('at boot (main.ts:1)');
    const badge = within(field('Level')).getByText('INFO');
    expect(badge.style.backgroundColor).toBe('rgb(52, 152, 219)');
    const stored = String(db().rows('SELECT "createdAt" FROM "log" ORDER BY "id" LIMIT 1')[0]!.createdAt);
    // The stored text has a space and no zone, so 'T' and 'Z' are put in to have it parsed as UTC.
    // Nine hours are then added and the result printed as UTC: 20:00:00 becomes 05:00:00 on the
    // next day.
    const inTokyo = new Date(Date.parse(`${stored.replace(' ', 'T')}Z`) + 9 * 3_600_000);
    expect([...field('Timestamp').querySelectorAll('time')].map((time) => time.textContent)).toEqual([
      stored,
      inTokyo.toISOString().slice(0, 19).replace('T', ' '),
    ]);
    // Expects the system time zone to be UTC, which is also why the first time shown equals the
    // stored text.
    expect(within(field('Timestamp')).getByText('System (UTC)')).toBeTruthy();

    // Back closes the details and clears the selection; the page stays.
    await pressBack();
    await closedDrawer('Log Details');
    expect(ionRouter.back).not.toHaveBeenCalled();
    // With the details gone, the next press has nothing to close and reaches the router, exactly
    // once.
    await pressBack();
    expect(ionRouter.back).toHaveBeenCalledTimes(1);

    act(() => fireEvent.click(rowOf(/^One/)));
    details = await openedDrawer('Log Details');
    expect(field('Message').textContent).toBe('One\nTwo\nThree');
    expect(within(details).queryByText('Stack Trace')).toBeNull();

    // Its own close keeps the selection; the same row opens it again.
    act(() => fireEvent.click(within(details).getByRole('button', { name: 'Close' })));
    await closedDrawer('Log Details');
    // The page selects a fresh copy on each tap, so the state changes even though the row is the
    // same.
    act(() => fireEvent.click(rowOf(/^One/)));
    await openedDrawer('Log Details');
  });
});

describe('LogReportPage menu', () => {
  it('turns the level badges on and off and stores the choice', async () => {
    insert(
      { content: 'Broken', level: 'error', secondsAgo: 3 },
      { content: 'Careful', level: 'warn', secondsAgo: 2 },
      { content: 'Noted', level: 'info', secondsAgo: 1 },
    );
    await mount();
    await screen.findByText('Noted');
    // With nothing stored, badges are off.
    expect(document.querySelector('[class*="logLevelBadge"]')).toBeNull();

    // Looks the badge up again at each call, as it comes and goes with the setting. The result can
    // be null despite the assertion, and the wait below relies on that.
    const badgeOf = (content: string) =>
      rowOf(content).querySelector<HTMLElement>('[class*="logLevelBadge"]')!;
    await chooseInMenu('Show Log Level Badges');
    await waitFor(() => expect(badgeOf('Noted')).not.toBeNull());
    await waitFor(() => expect(localStorage.getItem(BADGE_KEY)).toBe('true'));
    // Red for error, yellow for warn and grey for info. The details drawer gives info a blue badge
    // instead, so the two places must not be assumed to share colours.
    expect(['Broken', 'Careful', 'Noted'].map((content) => badgeOf(content).style.backgroundColor)).toEqual([
      'rgb(231, 76, 60)',
      'rgb(241, 196, 15)',
      'rgb(204, 204, 204)',
    ]);

    await chooseInMenu('Hide Log Level Badges');
    await waitFor(() => expect(document.querySelector('[class*="logLevelBadge"]')).toBeNull());
    await waitFor(() => expect(localStorage.getItem(BADGE_KEY)).toBe('false'));
  });

  it('clears every row only after "Yes"', async () => {
    insert({ content: 'First', secondsAgo: 2 }, { content: 'Second', secondsAgo: 1 });
    await mount();
    await screen.findByText('Second');

    await chooseInMenu('Clear All Logs');
    const { message } = await answerAlert('Clear Logs', 'No');
    expect(message).toBe('Are you sure you want to clear all logs? This action cannot be undone.');
    // Counts in the table itself, since an unchanged list alone would not prove that nothing was
    // deleted.
    expect(await db().repository.count()).toBe(2);

    await chooseInMenu('Clear All Logs');
    await answerAlert('Clear Logs', 'Yes');
    expect(
      await screen.findByText('There are no logs to display. Logs will appear here as they are generated.'),
    ).toBeTruthy();
    expect(toastTitle()).toBe('Logs cleared');
    expect(await db().repository.count()).toBe(0);
  });

  it('says so when the rows could not be cleared, and keeps showing them', async () => {
    insert({ content: 'Kept', secondsAgo: 1 });
    await mount();
    await screen.findByText('Kept');
    // Fails the next deletion only; the count at the end still goes to the real table.
    vi.spyOn(db().repository, 'deleteMany').mockRejectedValueOnce(new Error('disk I/O error'));
    vi.spyOn(console, 'log').mockImplementation(() => {});

    await chooseInMenu('Clear All Logs');
    await answerAlert('Clear Logs', 'Yes');
    await waitFor(() => expect(toastTitle()).toBe('The logs could not be cleared.'));
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(await db().repository.count()).toBe(1);
  });

  it('shares the shown rows in the shown order as a dated text file, and stays open when it cannot', async () => {
    // Mixed levels and distinct ages, so that the shared text shows both the level of each row and
    // the order.
    insert(
      { content: 'a', secondsAgo: 3 },
      { content: 'b', level: 'warn', secondsAgo: 2 },
      { content: 'c', secondsAgo: 1 },
    );
    await mount();
    await screen.findByText('c');

    // Nothing to share with: the menu stays.
    const menuButton = screen.getByRole('button', { name: 'Menu' });
    await chooseInMenu('Share Logs');
    // Lets the pending share attempt settle, so that a menu about to close would have done so
    // before the check.
    await act(async () => {});
    expect(menuButton.getAttribute('aria-expanded')).toBe('true');
    const menu = await shownMenu();

    const share = vi.fn<(data: ShareData) => Promise<void>>(async () => {});
    // Puts stand-alone functions on the global navigator, which is why they are deleted again in
    // the finally block even if an expectation fails.
    Object.assign(navigator, { share, canShare: () => true });
    try {
      // Clicks in the menu that stayed open; chooseInMenu would press the menu button a second
      // time.
      act(() => fireEvent.click(within(menu).getByText('Share Logs').closest('ion-item')!));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      const file = share.mock.calls[0]![0].files![0]!;
      expect(file.name).toBe(`Morvel Lumen Log Report ${format(new Date(), 'do MMM yyyy')}.txt`);
      // Rows are separated by a blank line. The pattern keeps the level and drops everything up to
      // ' - ', so a line made of WARN, a time, ' - ' and 'b' is compared as 'WARN b' without
      // depending on the clock.
      expect((await file.text()).split('\n\n').map((line) => line.replace(/^(\w+) .+ - /, '$1 '))).toEqual([
        'LOG c',
        'WARN b',
        'LOG a',
      ]);
      // A successful share closes the menu: first the button's state changes, then the overlay
      // finishes its dismissal, which gets a longer wait.
      await waitFor(() => expect(menuButton.getAttribute('aria-expanded')).toBe('false'));
      await waitFor(() => expect(menu.presented).toBe(false), { timeout: 3000 });
    } finally {
      const stubbed = navigator as Partial<Navigator>;
      delete stubbed.share;
      delete stubbed.canShare;
    }
  });
});

describe('LogReportRoute', () => {
  it('registers the report page view once and shows the page', async () => {
    // Replaces one function of the no-op tracking, so the page view is recorded while the other
    // tracking calls do nothing.
    const registerPageView = vi.fn(async () => {});
    const { ui } = onReport(
      <OrviaTrackingContext value={{ ...NOOP_ORVIA_TRACKING, registerPageView }}>
        <PreviousArticleIdProvider disabled>
          <LogReportRoute />
        </PreviousArticleIdProvider>
      </OrviaTrackingContext>,
    );
    await act(async () => void render(ui));
    // Waiting for the title shows that the route gets past its suspense fallback to the page
    // itself.
    expect(await screen.findByText('Logs Report')).toBeTruthy();
    await waitFor(() => expect(registerPageView).toHaveBeenCalledTimes(1));
    expect(registerPageView).toHaveBeenCalledWith(
      { pathname: '/__app_route/report', pageTitle: 'App Report', content: null },
      undefined,
      undefined,
    );
  });
});
