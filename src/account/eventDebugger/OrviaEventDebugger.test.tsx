/*
 * Drives the debugger panel through its gate with a real jotai store, and checks the placement and
 * list helpers directly. Events enter through the window callback that the module installs, reach
 * the mounted panel's listener and show up as rows, so the gate, subscription and list are
 * exercised together. Flags are written to the store before rendering and flipped later through
 * the store that renderGate returns. Tests that read rows must first expand the panel, because the
 * list is not rendered while it is minimised.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { OrviaDebuggerEvent } from '../../analytics';
import { safeAreaInsetsAtom } from '../../core/display/safeAreaInsets';
import { devToolsEnabledAtom } from '../../core/flags/devTools';
import { Dialog } from '../../core/native/dialog';
import { RouterContext, type AppRouter } from '../../core/routing/routerContext';
import { addCapturedEvent, type CapturedEvent } from './capturedEvents';
import { EMPTY_EVENTS_TEXT } from './OrviaEventDebugger';
import { OrviaEventDebuggerGate } from './OrviaEventDebuggerGate';
import { orviaEventDebuggerEnabledAtom } from '../../core/flags/orviaEventDebuggerEnabled';
import { panelPlacement } from './panelPlacement';

// Vitest hoists this above the imports, so the dialog wrapper picks up the fake plugin. A bare
// confirm returns undefined until a test queues an answer or a rejection.
vi.mock('@capacitor/dialog', () => ({
  Dialog: { confirm: vi.fn(), alert: vi.fn(), prompt: vi.fn() },
}));

/**
 * Where the flag ends up in localStorage, which lets tests check what was persisted and not just
 * what the atom holds.
 */
const STORED_FLAG = 'CapacitorStorage.orviaEventDebuggerEnabled';

/**
 * Spreads extra last, so a test can replace any default field. The default url carries a
 * recognisable host that the details test looks for and must not find.
 */
function event(
  action: string,
  timestamp: number,
  extra: Partial<OrviaDebuggerEvent> = {},
): OrviaDebuggerEvent {
  return {
    timestamp,
    action,
    category: 'page',
    user: { user_status: 'guest' },
    context: { page_title: 'Home' },
    supplement: {},
    url: 'https://ingest.example/collect?secret=1',
    ...extra,
  };
}

/**
 * Takes the same route as a real event. The act wrapper flushes the state update before the next
 * assertion; with no panel mounted the callback has no panel listener and the event is dropped.
 */
function send(sent: OrviaDebuggerEvent) {
  act(() => window.__orviaDebuggerCallback?.(sent));
}

/**
 * The default pathname is a tab root, so the tab bar counts as present unless a test passes
 * another path.
 */
async function renderGate({
  debuggerOn = true,
  devTools = true,
  pathname = '/__app_route/home',
  audioPlayerShown = false,
} = {}) {
  const store = createStore();
  // Both writes are awaited before rendering, so the later re-read from storage finds these values
  // and not the defaults.
  await store.set(orviaEventDebuggerEnabledAtom, debuggerOn);
  await store.set(devToolsEnabledAtom, devTools);
  const router = { pathname } as unknown as AppRouter;
  render(
    <Provider store={store}>
      <RouterContext value={{ router }}>
        <OrviaEventDebuggerGate audioPlayerShown={audioPlayerShown} />
      </RouterContext>
    </Provider>,
  );
  // The stored flags are read again when the gate first subscribes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The caller needs this very store: setting an atom on another one would not reach the rendered
  // gate.
  return { store };
}

const panel = () => document.querySelector<HTMLElement>('.orviaEventDebugger');
/**
 * Throws when the panel is minimised, since the list is then absent, and also when the list has no
 * events, since getAllByRole needs at least one match.
 */
const rows = () => within(document.querySelector('.orviaEventDebuggerEventsList')!).getAllByRole('button');
const expand = () => fireEvent.click(screen.getByRole('button', { name: 'Expand' }));

// The flags persist in localStorage, so without clearing it one test's choice would be read by the
// next.
beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
});

describe('OrviaEventDebuggerGate', () => {
  // The full truth table of the two flags: only both on gives a panel.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])(
    'with the debugger %s and developer tools %s shows the panel: %s',
    async (debuggerOn, devTools, shown) => {
      await renderGate({ debuggerOn, devTools });
      expect(panel() !== null).toBe(shown);
    },
  );

  it('shows the panel at once when developer tools are switched on later, and hides it when they go off', async () => {
    const { store } = await renderGate({ devTools: false });
    expect(panel()).toBeNull();
    // The gate subscribes to both flags, so a change in the store is enough to mount or unmount
    // the panel without rendering again by hand.
    await act(() => store.set(devToolsEnabledAtom, true));
    expect(panel()).not.toBeNull();
    await act(() => store.set(orviaEventDebuggerEnabledAtom, false));
    expect(panel()).toBeNull();
  });

  it('starts minimised and empty each time it is shown again', async () => {
    const { store } = await renderGate();
    send(event('view', 1));
    expand();
    expect(rows()).toHaveLength(1);
    await act(() => store.set(orviaEventDebuggerEnabledAtom, false));
    // Sent while the gate renders nothing. Unmounting has unsubscribed the listener, so this event
    // must not appear once the panel returns with fresh state.
    send(event('lost', 2));
    await act(() => store.set(orviaEventDebuggerEnabledAtom, true));
    expect(panel()!.dataset.open).toBe('false');
    expand();
    expect(screen.getByText(EMPTY_EVENTS_TEXT)).toBeTruthy();
  });
});

describe('OrviaEventDebugger', () => {
  it('lists events newest first, also those sent while minimised, an older custom time sinking below', async () => {
    await renderGate();
    send(event('first', 1_000));
    send(event('second', 2_000));
    // Times arrive as 1000, 2000, 500, 2000. The 500 sinks to the end, while the second 2000 is
    // put in front before the stable sort and so stays above the first one.
    send(event('backdated', 500));
    send(event('same-time', 2_000));
    expand();
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('same-time'),
      expect.stringContaining('second'),
      expect.stringContaining('first'),
      expect.stringContaining('backdated'),
    ]);
  });

  it('toggles from the header area, but not from its buttons', async () => {
    await renderGate();
    expect(panel()!.dataset.open).toBe('false');
    expect(screen.queryByText(EMPTY_EVENTS_TEXT)).toBeNull();
    fireEvent.click(screen.getByText('Orvia Event Debugger'));
    expect(panel()!.dataset.open).toBe('true');
    expect(screen.getByText(EMPTY_EVENTS_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(panel()!.dataset.open).toBe('true');
    // If this click also bubbled to the header, the panel would toggle twice and stay open.
    fireEvent.click(screen.getByRole('button', { name: 'Minimise' }));
    expect(panel()!.dataset.open).toBe('false');
    expect(screen.getByRole('button', { name: 'Expand' }).textContent).toBe('▲');
  });

  it('shows the chosen event in full, with the supplement only when it has keys', async () => {
    await renderGate();
    send(
      event('click', Date.UTC(2027, 0, 1, 3, 4, 5), { supplement: { action: { location: 'home>card' } } }),
    );
    send(event('view', Date.UTC(2027, 0, 1, 4, 0, 0), { supplement: {} }));
    expand();

    // Index 1 is the click event: its time of 03:04:05 is older than the 04:00:00 of the view
    // event, which takes the top row.
    fireEvent.click(rows()[1]!);
    expect(rows()[1]!.className).toContain('orviaEventDebuggerSelected');
    expect(document.querySelector('.orviaEventDebuggerEventsList')!.getAttribute('data-event-selected')).toBe(
      'true',
    );
    expect(screen.getByText('Event Details')).toBeTruthy();
    expect(screen.getByText('2027-01-01T03:04:05.000Z')).toBeTruthy();
    const blocks = [...document.querySelectorAll('.orviaEventDebuggerJsonContent')].map(
      (pre) => pre.textContent,
    );
    // The order matters here: context, user, then supplement, each indented by two spaces.
    expect(blocks).toEqual([
      JSON.stringify({ page_title: 'Home' }, null, 2),
      JSON.stringify({ user_status: 'guest' }, null, 2),
      JSON.stringify({ action: { location: 'home>card' } }, null, 2),
    ]);
    expect(screen.queryByText(/ingest\.example/)).toBeNull();

    // Selecting another row replaces the details without closing them first. This event's
    // supplement is an empty object, so its block is left out.
    fireEvent.click(rows()[0]!);
    expect(screen.getByText('Context:')).toBeTruthy();
    expect(screen.queryByText('Supplement:')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Close details' }));
    expect(screen.queryByText('Event Details')).toBeNull();
  });

  it('closes the details when the list is cleared', async () => {
    await renderGate();
    send(event('view', 1));
    expand();
    fireEvent.click(rows()[0]!);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByText('Event Details')).toBeNull();
    expect(screen.getByText(EMPTY_EVENTS_TEXT)).toBeTruthy();
    // The arrival counter goes on after clearing, so this event gets id 2 and cannot match the
    // earlier selection of id 1.
    send(event('after', 2));
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('Event Details')).toBeNull();
  });

  it('shows markup inside an event as text', async () => {
    await renderGate();
    const markup = '<img src=x onerror="alert(1)">';
    send(event(markup, 1, { supplement: { note: markup } }));
    expand();
    fireEvent.click(rows()[0]!);
    // An img element here would mean the string had been parsed as HTML instead of being rendered
    // as a text node.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getAllByText(markup).length).toBeGreaterThan(0);
  });

  // Each row gives the button pressed, the dialog's answer, the stored flag expected afterwards
  // and whether the panel remains.
  it.each([
    ['Disable', { value: true }, 'false', false],
    ['Cancel', { value: false }, 'true', true],
  ])('"X" then "%s" stores the flag as %s', async (_button, answer, stored, stillShown) => {
    await renderGate();
    vi.mocked(Dialog.confirm).mockResolvedValueOnce(answer);
    fireEvent.click(screen.getByRole('button', { name: 'Disable' }));
    // The X button stops its click from reaching the header, so asking for confirmation does not
    // expand the panel.
    expect(panel()!.dataset.open).toBe('false');
    await vi.waitFor(() => expect(localStorage.getItem(STORED_FLAG)).toBe(stored));
    expect(Dialog.confirm).toHaveBeenCalledWith({
      title: 'Disable Orvia Event Debugger',
      message: 'Are you sure you want to disable the Orvia Event Debugger? This will stop capturing events.',
      okButtonTitle: 'Disable',
      cancelButtonTitle: 'Cancel',
    });
    // Lets the pending flag update reach the gate and re-render before the panel is looked up.
    await act(() => Promise.resolve());
    expect(panel() !== null).toBe(stillShown);
  });

  it('keeps the flag when the confirm dialog fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderGate();
    vi.mocked(Dialog.confirm).mockRejectedValueOnce(new Error('no dialog'));
    fireEvent.click(screen.getByRole('button', { name: 'Disable' }));
    // The rejection passes through several promise steps, so the queue is flushed twice before
    // checking that nothing was written.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(localStorage.getItem(STORED_FLAG)).toBe('true');
    expect(panel()).not.toBeNull();
  });

  it('sits 121 px above the bottom inset on the home tab while the audio player shows', async () => {
    const { store } = await renderGate({ audioPlayerShown: true });
    // Set after rendering, so the panel has to follow the change: 30 + 121 gives a bottom of 151,
    // and both sides take the larger of 12 and 0.
    act(() => store.set(safeAreaInsetsAtom, { top: 40, right: 0, bottom: 30, left: 12 }));
    const element = panel()!;
    expect(element.dataset.ttsOpen).toBe('true');
    expect(element.dataset.tabBar).toBe('true');
    expect(element.style.bottom).toBe('151px');
    expect(element.style.paddingLeft).toBe('12px');
    expect(element.style.paddingRight).toBe('12px');
  });
});

describe('panelPlacement', () => {
  const insets = { top: 40, right: 5, bottom: 20, left: 0 };
  // With a bottom inset of 20: 20 + 121 = 141, 20 + 64 = 84 and 20 + 58 = 78. With nothing below
  // the panel, the inset moves from the bottom offset to the padding. The sides take 5, the larger
  // of 5 and 0.
  it.each([
    [true, true, { bottom: 141, paddingBottom: 0 }],
    [true, false, { bottom: 84, paddingBottom: 0 }],
    [false, true, { bottom: 78, paddingBottom: 0 }],
    [false, false, { bottom: 0, paddingBottom: 20 }],
  ])('with the player %s and the tab bar %s', (ttsOpen, tabBar, expected) => {
    expect(panelPlacement({ open: false, ttsOpen, tabBar, insets })).toMatchObject({
      ...expected,
      paddingLeft: 5,
      paddingRight: 5,
      top: undefined,
    });
  });

  it('reaches up to the top inset only while open', () => {
    expect(panelPlacement({ open: true, ttsOpen: false, tabBar: false, insets }).top).toBe(40);
  });
});

describe('addCapturedEvent', () => {
  it('keeps every event, without an upper bound', () => {
    let list: CapturedEvent[] = [];
    // Id and timestamp rise together, so the last event added is also the newest and must end up
    // first.
    for (let id = 1; id <= 500; id += 1) list = addCapturedEvent(list, { id, event: event('e', id) });
    expect(list).toHaveLength(500);
    expect(list[0]!.id).toBe(500);
  });
});
