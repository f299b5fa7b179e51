/*
 * Sends named events to the attribution SDK. The article, sign-in and account loggers build a
 * payload and hand it to logAttributionEvent, which waits for the SDK, fills in missing member
 * claims and catches what goes wrong. The ready flag and the token claims come from the same jotai
 * store, so a caller that works with its own store has to pass it along.
 */
import { getDefaultStore } from 'jotai';
import { decodedMlAccessCachedAtom, UserAuthority } from '../../core/session';
import { AttributionSdk, type AttributionEventValue } from '../../core/native/attributionSdk';
import { errorMessage } from '../../core/errors/errorMessage';
import { waitForAttributionInit } from './attributionSdkState';

type Store = ReturnType<typeof getDefaultStore>;

export interface AttributionEventUser {
  userId?: string;
  authority?: UserAuthority;
}

/**
 * An empty string counts as missing, while 0 and false are kept as given.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Sends one event once the SDK is initialised, with the signed-in member's id and authority where the value
 * lacks them. Never fails: a failure, the wait for the SDK included, is logged and the event dropped.
 */
export async function logAttributionEvent(
  eventName: string,
  eventValue: AttributionEventValue = {},
  store: Store = getDefaultStore(),
): Promise<void> {
  try {
    await waitForAttributionInit(store);
    // The claims are read after the wait, so an event held back during start-up gets the member
    // known once the SDK is ready.
    const claims = await store.get(decodedMlAccessCachedAtom);
    // Works on a copy, so the caller's object is not changed by the claims added below.
    const value = { ...eventValue };
    if (isBlank(value.user_id) && claims?.sub) value.user_id = claims.sub;
    if (isBlank(value.user_authority) && claims?.authority) value.user_authority = claims.authority;
    await AttributionSdk.logEvent({ eventName, eventValue: value });
    console.log(`AppsFlyer event logged: ${eventName}`, value);
  } catch (error) {
    console.error(`Error logging AppsFlyer event ${eventName}: ${errorMessage(error)}`);
  }
}

export function logArticleViewedEvent(articleId: string, store: Store = getDefaultStore()): Promise<void> {
  return logAttributionEvent('article_viewed', { article_id: articleId }, store);
}

export async function logLogInEvent(
  { userId, authority }: AttributionEventUser = {},
  store: Store = getDefaultStore(),
): Promise<void> {
  const claims = await store.get(decodedMlAccessCachedAtom);
  // The caller's authority wins over the token's. Only AUTHORITY_NEWSLETTER gives account_type
  // 'newsletter'; with neither source present, NON_SUBSCRIBER gives 'unknown'.
  const userAuthority = authority ?? claims?.authority ?? UserAuthority.NON_SUBSCRIBER;
  await logAttributionEvent(
    'log_in',
    {
      user_id: userId || claims?.sub,
      user_authority: userAuthority,
      account_type: userAuthority === UserAuthority.AUTHORITY_NEWSLETTER ? 'newsletter' : 'unknown',
    },
    store,
  );
}

export function logCreateAccountEvent(
  { userId, authority }: AttributionEventUser,
  store: Store = getDefaultStore(),
): Promise<void> {
  return logAttributionEvent(
    'create_account',
    { user_id: userId, user_authority: authority, account_type: 'newsletter' },
    store,
  );
}
