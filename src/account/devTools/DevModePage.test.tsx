/*
 * Tests the developer menu and its switch-off row against a real jotai store and a fake router.
 * `renderPage` turns the developer tools on, mounts the page in its contexts and returns the
 * store, the router and a way to read the menu rows. The switch-off tests then answer the queued
 * dialogs by title through the store, and judge the outcome by the stored flag and by whether the
 * router was asked to navigate.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { DialogResult } from '../../core/dialogs';
import { answerTop, openHeaders } from '../../core/dialogs/testing/queuedDialogs';
import { devToolsEnabledAtom } from '../../core/flags/devTools';
import { DarkModeEnabledContext } from '../../core/display';
import { RouterContext, type AppRouter } from '../../core/routing/routerContext';
import { DevModePage } from './DevModePage';

/**
 * The key under which the flag lands in localStorage, read directly so that the tests see what was
 * really stored.
 */
const STORED_FLAG = 'CapacitorStorage.devToolsEnabled';

/**
 * Label and route of each tool in the order displayed. Both the rendered rows and the sequence of
 * router pushes are compared with this list, so a new tool must be inserted at its place in label
 * order.
 */
const TOOL_ROWS = [
  ['Capi Source', '/__app_route/dev-mode/capi-source'],
  ['Debug Deep Links', '/__app_route/dev-mode/deep-links'],
  ['Debug Tracking', '/__app_route/dev-mode/tracking-debugger'],
  ['Development', '/__app_route/development'],
  ['Drawer Page Test', '/__app_route/dev-mode/modal-test'],
  ['Feature Flags', '/__app_route/dev-mode/feature-flags'],
  ['Google Publisher Console', '/__app_route/dev-mode/google-publisher-console'],
  ['Log helper', '/__app_route/dev-mode/log-helper'],
  ['Login Refresh Check', '/__app_route/dev-mode/refresh-check'],
  ['Logs Report', '/__app_route/report'],
  ['Push Notifications', '/__app_route/dev-mode/push-notifications'],
  ['Update Version Manager', '/__app_route/dev-mode/update-version-manager'],
];

async function renderPage() {
  const store = createStore();
  // Awaited so that the flag is already stored as "true" before the page mounts; the "No" test
  // relies on finding that value unchanged.
  await store.set(devToolsEnabledAtom, true);
  // Holds only the members given here, hence the cast through `unknown`. `push` resolves without
  // navigating, so the page stays mounted after a click.
  const router = {
    pathname: '/__app_route/dev-mode',
    push: vi.fn(() => Promise.resolve()),
    goBack: vi.fn(() => Promise.resolve()),
  } as unknown as AppRouter;
  render(
    <Provider store={store}>
      <RouterContext value={{ router }}>
        <DarkModeEnabledContext value={false}>
          <DevModePage />
        </DarkModeEnabledContext>
      </RouterContext>
    </Provider>,
  );
  // The search is limited to the heading's parent, which keeps the app bar's Back button out of
  // the rows.
  const group = screen.getByRole('heading', { name: 'Tools' }).parentElement!;
  const rows = () => within(group).getAllByRole('button');
  return { store, router, rows };
}

beforeEach(() => localStorage.clear());

describe('DevModePage', () => {
  it('lists every tool in label order, each opening its page, and ends with the switch-off row', async () => {
    const { router, rows } = await renderPage();
    expect(screen.getByText('Dev Mode').closest('.appBarColCenter')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(rows().map((row) => row.textContent)).toEqual([
      ...TOOL_ROWS.map(([label]) => label),
      'Deregister Dev Tools',
    ]);

    // The last row is left out because it asks for confirmation instead of opening a page.
    for (const row of rows().slice(0, -1)) fireEvent.click(row);
    // Comparing the full call list checks the order, the number of pushes and that each one
    // received the route as its only argument.
    expect(vi.mocked(router.push).mock.calls).toEqual(TOOL_ROWS.map(([, route]) => [route]));
  });
});

describe('DeregisterDevToolsRow', () => {
  const deregister = async () => {
    const page = await renderPage();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Deregister Dev Tools' })));
    return page;
  };

  it('asks first, and on "No" leaves the tools on where they are', async () => {
    const { store, router } = await deregister();
    // `answerTop` gives back the dialog it answered, so its message and buttons can be checked
    // afterwards.
    const confirm = await answerTop(store, 'Deregister Dev Tools', { role: 'cancel' });
    expect(confirm.message).toBe('Are you sure you want to disable developer tools?');
    expect(confirm.buttons.map(({ text, role }) => [text, role])).toEqual([
      ['Yes', 'confirm'],
      ['No', 'cancel'],
    ]);
    // Lets pending promise callbacks run first; without this the checks that nothing happened
    // could pass too early.
    await act(() => Promise.resolve());
    expect(localStorage.getItem(STORED_FLAG)).toBe('true');
    expect(router.push).not.toHaveBeenCalled();
  });

  it('on "Yes" stores the tools as off, then goes home', async () => {
    const { store, router } = await deregister();
    const yes: DialogResult = { role: 'confirm' };
    await answerTop(store, 'Deregister Dev Tools', yes);
    // The push follows asynchronous work after the answer, so it has to be waited for. The flag is
    // read only afterwards, when it must already be "false".
    await vi.waitFor(() => expect(router.push).toHaveBeenCalledWith('/__app_route/home'));
    expect(localStorage.getItem(STORED_FLAG)).toBe('false');
    expect(openHeaders(store)).toEqual([]);
  });

  it('shows and logs a flag it could not store, and stays put', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, router } = await deregister();
    // Installed after `renderPage`, which itself has to store the flag; failing earlier would
    // break the set-up instead of the switch-off.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    await answerTop(store, 'Deregister Dev Tools', { role: 'confirm' });
    // The failure opens a second dialog, titled "Error", once the confirmation is answered. Its
    // message carries the storage error's own text, "disk full".
    const alert = await answerTop(store, 'Error', { role: 'confirm' });
    expect(alert.message).toBe('An error occurred while disabling developer tools: disk full');
    expect(error).toHaveBeenCalledWith('Failed to disable developer tools:', expect.any(Error));
    expect(router.push).not.toHaveBeenCalled();
  });
});
