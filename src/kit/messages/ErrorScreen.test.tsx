/*
 * Checks which screen a failure leads to and what the offline and the unknown screen offer. `show`
 * renders inside a fresh jotai store that holds the network status, with a fake router and dark
 * mode off around it. The cases pair an error with a status to show which of the two decides, then
 * cover the retry and the support link.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { openInAppBrowser } from '../../core/native/browser';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import { DarkModeEnabledContext } from '../../core/display/DarkModeEnabledProvider';
import { fakeIonRouter, withFakeIonRouter } from '../router/testRouter';
import { ErrorScreen } from './ErrorScreen';
import { EXTERNAL_LINKS } from './externalLinks';
import { OfflineErrorScreen } from './OfflineErrorScreen';

// Without a factory, vitest replaces the module's functions with mocks, so the support link opens
// nothing and its target can be checked.
vi.mock('../../core/native/browser');

const ONLINE = { connected: true, connectionType: 'wifi' };
const OFFLINE = { connected: false, connectionType: 'none' };
/**
 * These failures share one message, so two of them can differ only in `code`.
 */
const transportFailure = (code: string) =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'Network error: TypeError - Failed to fetch', extensions: { code } }],
  });

const OFFLINE_TITLE = 'It appears you might be offline';
const UNKNOWN_TITLE = 'Something went wrong';

function show(ui: React.ReactNode, status = ONLINE) {
  // The status is set before rendering, so the first draw already sees it; the store is returned
  // so a test can change the status later.
  const store = createStore();
  store.set(rawNetworkStatusAtom, status);
  render(
    <Provider store={store}>
      <DarkModeEnabledContext value={false}>
        {withFakeIonRouter(fakeIonRouter('/__app_route/home'), ui)}
      </DarkModeEnabledContext>
    </Provider>,
  );
  return store;
}

describe('ErrorScreen', () => {
  // The two codes outweigh the current status: `NETWORK_ERROR` while online still gives the
  // offline title, and `GRAPHQL_NETWORK_ERROR` while offline the unknown one. Without an error the
  // status decides, and a plain error while offline gives the offline title too.
  it.each([
    [
      'an offline failure is offline, though online now',
      transportFailure('NETWORK_ERROR'),
      ONLINE,
      OFFLINE_TITLE,
    ],
    [
      'an online failure is unknown, though offline now',
      transportFailure('GRAPHQL_NETWORK_ERROR'),
      OFFLINE,
      UNKNOWN_TITLE,
    ],
    ['no error while online is unknown', undefined, ONLINE, UNKNOWN_TITLE],
    ['no error while offline is offline', undefined, OFFLINE, OFFLINE_TITLE],
    ['a plain error while offline is offline', new Error('No page in the answer'), OFFLINE, OFFLINE_TITLE],
  ])('%s', (_case, error, status, title) => {
    show(<ErrorScreen error={error} refetch={() => Promise.resolve()} />, status);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('keeps the offline screen for a failed query when the network comes back', () => {
    const store = show(<ErrorScreen error={transportFailure('NETWORK_ERROR')} />, OFFLINE);
    act(() => store.set(rawNetworkStatusAtom, ONLINE));
    expect(screen.getByRole('heading').textContent).toBe(OFFLINE_TITLE);
  });
});

describe('OfflineErrorScreen', () => {
  it('retries through the query and reports a failed retry', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const refetch = vi.fn(() => Promise.reject(new Error('still offline')));
    show(<OfflineErrorScreen refetch={refetch} />);
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledOnce();
    // The rejection is handled only after the click has returned, so the log has to be waited for.
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Failed to refetch query:', new Error('still offline')),
    );
  });

  it('offers no button without a refetch', () => {
    show(<OfflineErrorScreen />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('UnknownErrorScreen', () => {
  it('says what happened and opens customer support in the in-app browser', () => {
    show(<ErrorScreen />);
    expect(screen.getByText('Sorry, something has gone wrong. Please try again later.')).toBeTruthy();
    // The phrase is an element of its own, so the full sentence is read from its parent.
    const support = screen.getByText('contact our support team');
    expect(support.parentElement?.textContent).toBe(
      'If the problem persists, please contact our support team who will be happy to help.',
    );
    expect(screen.queryByRole('button')).toBeNull();

    fireEvent.click(support);
    expect(openInAppBrowser).toHaveBeenCalledWith(EXTERNAL_LINKS.contactUs);
  });
});
