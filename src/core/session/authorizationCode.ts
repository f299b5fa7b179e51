import { getPlatform } from '../native/platform';
import { getDefaultStore } from 'jotai';
import { onAppUrlOpen } from '../native/app';
import { onInAppBrowserClosed, openInAppBrowser } from '../native/browser';
import { appEnv } from '../settings/appEnv';
import { stopOtaUpdatesAtom } from './otaPause';
import { signInRedirectUri } from './signInAddress';
import { onWebSignInCallback } from './webSignInCallback';

type Store = ReturnType<typeof getDefaultStore>;

/** A sign-in that has opened the vendor's page and waits for its code. */
export interface PendingSignIn {
  state: string;
  /** Ends the wait: with the code, or with null when cancelled. */
  settle(code: string | null): void;
}

/** At most one entry in practice: a new sign-in cancels every earlier wait. */
export const pendingSignInResolvers: PendingSignIn[] = [];

/**
 * After the in-app browser reports itself closed, a callback may still be on its way: the two plugins report
 * independently, and on some phones the browser's event comes first.
 */
export const BROWSER_CLOSED_GRACE_MS = 2000;

/**
 * The code of a callback address for this sign-in, or null: the address must be the app's redirect address and
 * bring back this sign-in's state.
 */
export function readCallbackCode(address: string, state: string): string | null {
  const redirect = signInRedirectUri();
  if (!address.startsWith(redirect)) return null;
  // "…://authCallbackOther?code=" begins with the redirect address too.
  const rest = address.slice(redirect.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return null;
  let query: URLSearchParams;
  try {
    query = new URL(address).searchParams;
  } catch {
    return null;
  }
  const code = query.get('code');
  if (!code) return null;
  if (query.get('state') !== state) {
    console.warn('Ignored a sign-in callback whose state does not match the pending sign-in');
    return null;
  }
  return code;
}

function stateOf(url: string): string {
  const state = new URL(url).searchParams.get('state');
  if (!state) throw new Error('The sign-in address carries no state');
  return state;
}

/**
 * Opens the vendor's page and waits for the code at the app's redirect address. Gives null as the code when the
 * wait was cancelled: by a later sign-in, by closing the browser, or by a web-authentication session that came
 * back without a code. Live updates stay paused while the page is open.
 */
export async function requestAuthorizationCode(
  { url }: { url: string },
  store: Store = getDefaultStore(),
): Promise<{ code: string | null }> {
  const state = stateOf(url);
  for (const earlier of pendingSignInResolvers.splice(0)) earlier.settle(null);

  let finish!: (code: string | null) => void;
  const wait = new Promise<string | null>((resolve) => (finish = resolve));
  let settled = false;
  const entry: PendingSignIn = {
    state,
    settle(code) {
      if (settled) return;
      settled = true;
      const index = pendingSignInResolvers.indexOf(entry);
      if (index >= 0) pendingSignInResolvers.splice(index, 1);
      store.set(stopOtaUpdatesAtom, { stoppedAt: null });
      finish(code);
    },
  };
  pendingSignInResolvers.push(entry);
  const handleCallback = (address: string) => {
    const code = readCallbackCode(address, state);
    if (code) entry.settle(code);
  };

  store.set(stopOtaUpdatesAtom, { stoppedAt: Date.now() });
  try {
    if (getPlatform() === 'ios') {
      const { NativeWebAuth } = await import('../native/nativeWebAuth');
      const { value } = await NativeWebAuth.login({ url, redirectScheme: appEnv.APP_ID });
      handleCallback(value);
      entry.settle(null);
    } else {
      await waitForCallback(url, wait, handleCallback, () => entry.settle(null));
    }
  } catch (error) {
    entry.settle(null);
    throw error;
  }
  return { code: await wait };
}

async function waitForCallback(
  url: string,
  wait: Promise<unknown>,
  handleCallback: (address: string) => void,
  cancel: () => void,
): Promise<void> {
  const removers: (() => Promise<void>)[] = [];
  let graceTimer: ReturnType<typeof setTimeout> | undefined;
  try {
    removers.push(await onAppUrlOpen(handleCallback));
    // A browser's callback comes back through the app's callback page instead.
    const stopListening = onWebSignInCallback(handleCallback);
    removers.push(async () => stopListening());
    removers.push(
      await onInAppBrowserClosed(() => {
        graceTimer ??= setTimeout(cancel, BROWSER_CLOSED_GRACE_MS);
      }),
    );
    await openInAppBrowser(url);
    await wait;
  } finally {
    clearTimeout(graceTimer);
    await Promise.all(removers.map((remove) => remove())).catch((error: unknown) =>
      console.error('Error removing all browser handlers', error),
    );
  }
}
