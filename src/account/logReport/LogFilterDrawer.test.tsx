/*
 * Exercises the filter drawer inside a small harness that owns the filter and the exclusions, as
 * the drawer itself only asks for changes. Each test mounts the harness, opens the drawer, acts on
 * its chips, buttons or prompt, and then reads the resulting state back from two JSON outputs. The
 * expected values therefore cover both what the drawer shows and what it hands to its owner.
 * Overlays and toasts outlive a single render, so they are cleared around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import type { LogFilter } from '../../core/log';
import { dismissToast } from '../../kit';
import { DrawerProvider } from '../../kit/drawerPages';
import { LogFilterDrawer } from './LogFilterDrawer';
import {
  DrawerOpener,
  answerAlert,
  closeOverlays,
  closedDrawer,
  onReport,
  openDrawer,
  openedDrawer,
  pressBack,
  tap,
  toastTitle,
} from './testing/reportHarness';

/**
 * Also the expected state after clearing, which is why it carries the limit of 2000.
 */
const EMPTY: LogFilter = { startDate: null, endDate: null, logLevels: [], limit: 2000 };

interface HarnessProps {
  initialFilter?: LogFilter;
  initialExclusions?: string[];
  /** The count of stored rows; a new count redraws the drawer as the page's next read of the table does. */
  totalLogs?: number;
}

/**
 * Stands in for the owner of the state. `filteredLogs` and `logsLimit` are fixed at 2000, so only
 * `totalLogs` changes the count line.
 */
function Harness({ initialFilter = EMPTY, initialExclusions = [], totalLogs = 2500 }: HarnessProps) {
  const [filter, setFilter] = useState(initialFilter);
  const [exclusions, setExclusions] = useState(initialExclusions);
  return (
    <>
      <output aria-label="filter">{JSON.stringify(filter)}</output>
      <output aria-label="exclusions">{JSON.stringify(exclusions)}</output>
      <DrawerProvider>
        <DrawerOpener />
        <LogFilterDrawer
          filter={filter}
          setFilter={setFilter}
          totalLogs={totalLogs}
          filteredLogs={2000}
          exclusions={exclusions}
          setExclusions={async (change) => setExclusions(change)}
          logsLimit={2000}
        />
      </DrawerProvider>
    </>
  );
}

/**
 * Opens the drawer and returns readers for the state. `filter` and `exclusions` parse the outputs
 * anew at each call, so call them after an action rather than keeping an earlier result.
 */
async function mount(props: HarnessProps = {}) {
  const { store, ui, ionRouter } = onReport(<Harness {...props} />);
  const view = render(ui);
  // Reuses the store and router of the first render, so that the harness stays mounted and keeps
  // its state; the initial filter and exclusions are not applied again.
  const redraw = (totalLogs: number) =>
    view.rerender(onReport(<Harness {...props} totalLogs={totalLogs} />, store, ionRouter).ui);
  openDrawer();
  const drawer = await openedDrawer('Filter Logs');
  const filter = () => JSON.parse(screen.getByLabelText('filter').textContent!) as LogFilter;
  const exclusions = () => JSON.parse(screen.getByLabelText('exclusions').textContent!) as string[];
  return { store, view, drawer, filter, exclusions, redraw };
}

/**
 * The label is found by its text, but the pressed state and the click handler belong to the chip
 * around it.
 */
const chip = (name: string) => screen.getByText(name).closest('ion-chip')!;
/**
 * Both bounds carry the same step labels, so the search is limited to the group named after the
 * bound. The buttons come in the order they are drawn, which the tests rely on when they pick one
 * by index.
 */
const stepButtons = (bound: 'Start Time' | 'End Time') =>
  [...within(screen.getByRole('group', { name: bound })).getAllByText(/min$/)].map(
    (label) => label.closest('ion-button') as HTMLIonButtonElement,
  );

// A toast left by an earlier test could meet, or spoil, the next check of the toast title.
beforeEach(() => dismissToast());
afterEach(async () => {
  // Put back first, so that the overlays close under the real clock.
  vi.useRealTimers();
  await closeOverlays();
});

describe('LogFilterDrawer', () => {
  it('shows the count and the limit, and lights a chosen range for about a minute while its bounds stay', async () => {
    // Only the clock: the toolkit's sheet needs real timers to open.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-05T09:00:00Z') });
    const { filter, redraw } = await mount();
    expect(screen.getByText('Showing 2000 of 2500 logs')).toBeTruthy();
    expect(screen.getByText(/^Please note a maximum of 2000 logs are shown at once\./)).toBeTruthy();
    expect(screen.getByText('Please set a time above to use this')).toBeTruthy();
    // With neither bound set there is nothing to shift, so the steps are disabled.
    expect(stepButtons('Start Time').every((button) => button.disabled)).toBe(true);

    act(() => fireEvent.click(chip('Last hour')));
    expect(filter()).toEqual({
      ...EMPTY,
      startDate: '2025-03-05T08:00:00.000Z',
      endDate: '2025-03-05T09:00:00.000Z',
    });
    expect(chip('Last hour').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Last 2 min').getAttribute('aria-pressed')).toBe('false');
    const rangeLine = screen.getByText(/ – /);
    // The times print in the zone of the machine running the test, so the hour is left open and
    // the start may fall a day earlier: 08:00 UTC is 23:00 on Mar 4 at UTC-9.
    expect(rangeLine.textContent).toMatch(
      /^Mar [45], 2025, \d+:00:00 (AM|PM) – Mar 5, 2025, \d+:00:00 (AM|PM)$/,
    );
    expect(screen.queryByText('Please set a time above to use this')).toBeNull();

    // At 55 seconds past the range's end the chip is still lit; at exactly 60 it no longer is. The
    // clock is read while drawing, so a redraw has to follow each change of time.
    vi.setSystemTime(new Date('2025-03-05T09:00:55Z'));
    redraw(2501);
    expect(chip('Last hour').getAttribute('aria-pressed')).toBe('true');
    vi.setSystemTime(new Date('2025-03-05T09:01:00Z'));
    redraw(2502);
    expect(screen.getByText('Showing 2000 of 2502 logs')).toBeTruthy();
    expect(chip('Last hour').getAttribute('aria-pressed')).toBe('false');
    expect(screen.queryByText(/ – /)).toBeNull();
    // Only the highlight lapses. The bounds stay in the filter, and the start is still printed
    // beside its steps.
    expect(filter().startDate).toBe('2025-03-05T08:00:00.000Z');
    expect(screen.getByText(/^Start Time \(Mar [45], 2025, \d+:00:00 (AM|PM)\)$/)).toBeTruthy();
  });

  it('moves only a bound that is set, even past the other one', async () => {
    const { filter } = await mount({ initialFilter: { ...EMPTY, startDate: '2025-03-05T08:55:00.000Z' } });
    expect(screen.getByText('Please set a time above to use this')).toBeTruthy();
    expect(stepButtons('End Time').every((button) => button.disabled)).toBe(true);
    const start = stepButtons('Start Time');
    expect(start.some((button) => button.disabled)).toBe(false);

    // The second click builds on the first: 08:55 plus 60 minutes is 09:55, less 5 is 09:50. The
    // end stays null throughout.
    act(() => fireEvent.click(start[7]!)); // +60min
    act(() => fireEvent.click(start[2]!)); // -5min
    expect(filter()).toEqual({ ...EMPTY, startDate: '2025-03-05T09:50:00.000Z' });
  });

  it('picks levels in tap order, and "Clear All Filters" empties bounds and levels but keeps the limit', async () => {
    const { filter } = await mount({ initialFilter: { ...EMPTY, startDate: '2025-03-05T08:55:00.000Z' } });
    act(() => fireEvent.click(chip('WARN')));
    act(() => fireEvent.click(chip('ERROR')));
    // Levels are appended as they are tapped, so the order here is that of the taps and not that
    // of the chips.
    expect(filter().logLevels).toEqual(['WARN', 'ERROR']);
    expect(
      [chip('WARN'), chip('ERROR'), chip('LOG')].map((level) => level.getAttribute('aria-pressed')),
    ).toEqual(['true', 'true', 'false']);
    expect(screen.queryByText('INFO')).toBeNull();
    act(() => fireEvent.click(chip('WARN')));
    expect(filter().logLevels).toEqual(['ERROR']);

    tap('Clear All Filters');
    expect(filter()).toEqual(EMPTY);
    // The button is drawn only while a bound or a level is set, so it removes itself.
    expect(screen.queryByText('Clear All Filters')).toBeNull();
  });

  // The input is trimmed and compared without regard to case, but stored as typed: "  Network  "
  // is a duplicate of "network", yet goes into an empty list as "Network". Blank input and a
  // cancelled prompt (`typed: null`) change nothing and raise no toast.
  it.each([
    { stored: ['network'], typed: '  Network  ', after: ['network'], toast: 'Pattern already exists' },
    { stored: [], typed: '  Network  ', after: ['Network'], toast: 'Exclusion pattern added' },
    { stored: ['token'], typed: '   ', after: ['token'], toast: '' },
    { stored: ['token'], typed: null, after: ['token'], toast: '' },
  ])('adds "$typed" to $stored as $after', async ({ stored, typed, after, toast }) => {
    const { exclusions } = await mount({ initialExclusions: stored });
    tap('Add Pattern');
    // On Cancel the field is still filled, with "ignored", to show that the text of a cancelled
    // prompt is dropped.
    const prompt = await answerAlert(
      'Add Exclusion Pattern',
      typed === null ? 'Cancel' : 'OK',
      typed ?? 'ignored',
    );
    expect(prompt).toEqual({
      message: 'Enter text pattern to exclude from logs:',
      placeholder: 'e.g. "deprecated" or "network error"',
    });
    await waitFor(() => expect(toastTitle()).toBe(toast));
    expect(exclusions()).toEqual(after);
    // The question leaves the drawer open.
    expect(screen.getByRole('dialog', { name: 'Filter Logs' })).toBeTruthy();
  });

  it('lists the patterns shortened, removes one by its place, and clears them all', async () => {
    // 70 characters, of which the list shows the first 50 and an ellipsis; the stored pattern
    // keeps its full length.
    const long = `${'x'.repeat(50)}${'y'.repeat(20)}`;
    const { exclusions } = await mount({ initialExclusions: ['token', long, 'token'] });
    expect(screen.getByText('Excluded Log Patterns (3)')).toBeTruthy();
    expect(screen.getByText(`${'x'.repeat(50)}...`)).toBeTruthy();

    // The label counts from 1, so this is index 2. The equal "token" at index 0 must survive,
    // which removal by value would not allow.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Remove pattern 3' })));
    await waitFor(() => expect(exclusions()).toEqual(['token', long]));
    expect(toastTitle()).toBe('Exclusion removed');

    tap('Clear All Exclusions');
    await waitFor(() => expect(exclusions()).toEqual([]));
    expect(toastTitle()).toBe('All exclusions cleared');
    // An exact match: the heading drops its count once the list is empty.
    expect(screen.getByText('Excluded Log Patterns')).toBeTruthy();
    expect(screen.queryByText('Clear All Exclusions')).toBeNull();
  });

  it('closes on the back button first, and lets the back button leave the page once closed', async () => {
    await mount();
    await pressBack();
    await closedDrawer('Filter Logs');
  });
});
