import { getDefaultStore } from 'jotai';
import type { AppRouter } from '../routing/routerContext';
import { describeAddress } from '../addresses/addressGuard';
import { APP_ROUTES } from '../routing/routes';
import { maskSecrets } from '../log/secretMasking';
import { NativeNotificationStore } from '../native/nativeNotificationStore';
import { SIGN_IN_REDIRECT_URI } from '../session/signInAddress';
import {
  classifyDeeplink,
  extractDeeplinkTestUrl,
  parseDeeplinkQuery,
  resolveDeeplinkBaseUrl,
} from './deeplinkAddress';
import { deeplinkAtom } from './deeplinkAtom';

type Store = ReturnType<typeof getDefaultStore>;

export interface HandleDeeplinkOptions {
  /** An absolute address or a site path. */
  urlOrSlug: string;
  push: AppRouter['push'];
  /** Records the last known deep link; expected to deal with its own failures. */
  updateLastKnownDeeplink: (deeplink: string) => void | Promise<void>;
  /** Whether developer tools are on: then test addresses in the app's own scheme are unwrapped. */
  devMode?: boolean;
  store?: Store;
}

async function resolvePending(deeplink: string): Promise<void> {
  try {
    await NativeNotificationStore.resolveDeeplink({ deeplink });
  } catch (error) {
    console.error(
      `Error resolving deeplink in NativeNotificationStore in handleDeeplinkUrl: ${String(error)}`,
    );
  }
  console.info(`Resolved deeplink: ${maskSecrets(deeplink)}`);
}

async function readPending(): Promise<string | null> {
  try {
    return (await NativeNotificationStore.getDeeplink()).deeplink;
  } catch (error) {
    console.error(
      `Error getting deeplink from NativeNotificationStore in handleDeeplinkUrl: ${String(error)}`,
    );
    return null;
  }
}

// The launch address, a URL-open event, a notification tap and the resume check can all bring the same link at
// nearly the same time. Reading and resolving the pending link one caller at a time lets exactly one through.
let claims: Promise<unknown> = Promise.resolve();

function claimPending(address: string): Promise<boolean> {
  const claim = claims.then(async () => {
    const pending = await readPending();
    // An empty address is "contained" in every text, so it never matches.
    if (address === '' || !pending || !pending.includes(address)) {
      console.error(
        `NativeNotificationStore deeplink did not include urlOrSlug, deeplink: ${maskSecrets(String(pending))}, urlOrSlug: ${maskSecrets(address)}`,
      );
      return false;
    }
    await resolvePending(address);
    return true;
  });
  claims = claim.catch(() => undefined);
  return claim;
}

async function record(update: HandleDeeplinkOptions['updateLastKnownDeeplink'], deeplink: string) {
  try {
    await update(deeplink);
  } catch (error) {
    console.error(
      `An error occurred recording the last known deeplink in handleDeeplinkUrl: ${String(error)}`,
    );
  }
}

/**
 * The one handler of every deep link: accepts only a link the native layer has recorded and not yet handed
 * over, marks it handled, records it, then opens an outside web address or shows the site page through the
 * alias route.
 */
export async function handleDeeplinkUrl({
  urlOrSlug,
  push,
  updateLastKnownDeeplink,
  devMode = false,
  store = getDefaultStore(),
}: HandleDeeplinkOptions): Promise<void> {
  const base = await resolveDeeplinkBaseUrl();

  // The sign-in flow reads its callback itself; the callback's code and state are not kept in the record.
  if (urlOrSlug.includes(SIGN_IN_REDIRECT_URI)) {
    await resolvePending(urlOrSlug);
    await record(updateLastKnownDeeplink, maskSecrets(urlOrSlug));
    return;
  }

  const address = devMode ? extractDeeplinkTestUrl(urlOrSlug) : urlOrSlug;
  if (!(await claimPending(address))) return;
  await record(updateLastKnownDeeplink, address);

  const target = classifyDeeplink(address, base);
  if (target.kind === 'refused') {
    console.error(`Refused deeplink in handleDeeplinkUrl (${target.reason}): ${describeAddress(address)}`);
    return;
  }
  if (target.kind === 'external') {
    try {
      await push(target.address);
    } catch (error) {
      console.error(`An error occurred pushing to external url in handleDeeplinkUrl: ${String(error)}`);
    }
    return;
  }

  const route = APP_ROUTES.alias(target.path, parseDeeplinkQuery(target.path));
  try {
    await store.set(deeplinkAtom, target.path);
  } catch (error) {
    // The reader still finds the path in memory; only the stored copy is missing.
    console.error(`An error occurred handling deep links: Error storing deep link path: ${String(error)}`);
  }
  try {
    await push(route);
  } catch (error) {
    console.error(`An error occurred handling deep links: Error pushing to deep link path: ${String(error)}`);
  }
}
