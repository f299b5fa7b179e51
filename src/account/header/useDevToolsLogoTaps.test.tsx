/*
 * Drives the logo's tap handler through real clicks on a rendered logo, with its own store, a
 * stubbed router and a stubbed GraphQL fetch for each test. The prompts and alerts are read and
 * answered from the store's dialog queue, so no dialog has to be drawn. Time is moved by hand,
 * which lets the tests place taps on either side of the 10 second reset. The cases cover counting
 * with the tools off, the direct way in with them on, a failing navigation and the clean-up on
 * unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { dialogsAtom, type DialogResult } from '../../core/dialogs';
import { answerTop, openHeaders } from '../../core/dialogs/testing/queuedDialogs';
import { devToolsEnabledAtom } from '../../core/flags/devTools';
import { createGraphQLCache } from '../../core/graphql/createGraphQLCache';
import { createGraphQLClient } from '../../core/graphql/createGraphQLClient';
import { graphQLClientHolderAtom } from '../../core/graphql/graphQLClientAtom';
import { RouterContext, type AppRouter } from '../../core/routing/routerContext';
import { HeaderLogo } from './HeaderLogo';

const OK: DialogResult = { role: 'confirm' };
const SECOND = 1000;

function renderLogo({ push = vi.fn(() => Promise.resolve()) } = {}) {
  const store = createStore();
  // Accepts whichever code is entered, and as a spy also lets a test prove that no request was
  // made.
  const fetch = vi.fn(() =>
    Promise.resolve(
      new Response(JSON.stringify({ data: { validateDevToolsCode: { isValid: true } } }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    ),
  );
  store.set(
    graphQLClientHolderAtom,
    createGraphQLClient({ cache: createGraphQLCache(), uri: 'http://127.0.0.1:9/graphql', fetch }),
  );
  const router = { pathname: '/__app_route/home', push } as unknown as AppRouter;
  const view = render(
    <Provider store={store}>
      <RouterContext value={{ router }}>
        <HeaderLogo />
      </RouterContext>
    </Provider>,
  );
  // The gap lies between taps, never before the first one: `tap(15, 9 * SECOND)` advances the
  // clock 14 times, 126 seconds in all.
  const tap = (times = 1, gapMs = 0) => {
    for (let index = 0; index < times; index += 1) {
      if (index > 0 && gapMs > 0) act(() => vi.advanceTimersByTime(gapMs));
      fireEvent.click(screen.getByTestId('header-logo'));
    }
  };
  return { store, push, fetch, tap, unmount: view.unmount };
}

beforeEach(() => {
  // Just the two timer functions are faked, so the rest of the environment's clock functions run
  // as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The enabled flag is written to localStorage, so a test that unlocks the tools would otherwise
  // leave them on for the next one.
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('logo taps while the tools are off', () => {
  it('open the code prompt on the 16th tap when each follows within 10 seconds', () => {
    const { store, tap } = renderLogo();
    tap(15, 9 * SECOND);
    expect(openHeaders(store)).toEqual([]);
    // The 16th tap comes 135 seconds after the first; the count survives because each tap restarts
    // the 10 second timer.
    act(() => vi.advanceTimersByTime(9 * SECOND));
    tap();
    expect(openHeaders(store)).toEqual(['Enter code']);
  });

  it('start counting again after a pause of more than 10 seconds', () => {
    const { store, tap } = renderLogo();
    tap(15);
    // The 11 seconds let the timer fire and zero the count, so the next 15 taps stay one short of
    // 16 rather than reaching 30.
    act(() => vi.advanceTimersByTime(11 * SECOND));
    tap(15);
    expect(openHeaders(store)).toEqual([]);
    tap();
    expect(openHeaders(store)).toEqual(['Enter code']);
  });

  it('need 16 fresh taps for a second prompt while the first is still open', () => {
    const { store, tap } = renderLogo();
    tap(16);
    // The count went back to 0 before the first prompt opened, so taps 17 to 31 make only 15 and
    // the 32nd opens the second prompt.
    tap(15);
    expect(openHeaders(store)).toEqual(['Enter code']);
    tap();
    expect(openHeaders(store)).toEqual(['Enter code', 'Enter code']);
  });

  it('store the tools as on after an accepted code, then open Dev Mode', async () => {
    const { store, push, tap } = renderLogo();
    tap(16);
    await answerTop(store, 'Enter code', { role: 'confirm', data: { input: 'any' } });
    // Navigation waits for the confirmation dialog too, not just for the accepted code.
    expect(push).not.toHaveBeenCalled();
    await answerTop(store, 'Developer tools enabled', OK);
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/__app_route/dev-mode'));
    expect(localStorage.getItem('CapacitorStorage.devToolsEnabled')).toBe('true');
  });
});

describe('logo taps while the tools are on', () => {
  it('open Dev Mode at the first tap with no prompt and no request', async () => {
    const { store, push, fetch, tap } = renderLogo();
    await act(() => store.set(devToolsEnabledAtom, true));
    tap();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/__app_route/dev-mode'));
    expect(store.get(dialogsAtom)).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('show and log a failure to open the page', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, tap } = renderLogo({ push: vi.fn(() => Promise.reject(new Error('no way'))) });
    await act(() => store.set(devToolsEnabledAtom, true));
    tap();
    const alert = await answerTop(store, 'Error', OK);
    expect(alert.message).toBe('An error occurred while enabling developer tools: no way');
    expect(error).toHaveBeenCalledWith('Failed to enable developer tools:', expect.any(Error));
  });
});

it('leaves no reset timer behind once the logo is gone', () => {
  const { tap, unmount } = renderLogo();
  // Counts the timers already pending after mounting, so that the checks below measure the logo's
  // own timer alone.
  const otherTimers = vi.getTimerCount();
  tap(3);
  // Three taps add one timer, not three, since each tap clears the one before it.
  expect(vi.getTimerCount()).toBe(otherTimers + 1);
  unmount();
  expect(vi.getTimerCount()).toBe(otherTimers);
});
