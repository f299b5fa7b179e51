import { resetGraphQLStore } from '../graphql/resetGraphQLStore';
import { LogoutAccessToken } from './documents';
import { confirmSessionExpired } from './sessionDialogs';
import { logoutAnalyticsUserResets, logoutHistoryClearers } from './sessionHooks';
import { sendTokenOperation, type SessionDeps } from './tokenOperations';
import {
  emailConfirmedAtom,
  mlAccessTokenCachedAtom,
  pianoOAuth2TokenCachedAtom,
  sessionExpiredAtom,
  type PianoOAuth2Token,
} from './tokenStore';

/** Signs the reader out. Never fails: every step settles on its own. */
export async function logout({ store, client }: SessionDeps): Promise<void> {
  for (const clear of logoutHistoryClearers()) {
    void Promise.resolve()
      .then(clear)
      .catch(() => {});
  }
  let pair: PianoOAuth2Token = null;
  try {
    pair = await store.get(pianoOAuth2TokenCachedAtom);
  } catch {
    // An unreadable pair has no session to end at the vendor; the rest goes on.
  }
  const steps: (() => unknown)[] = [
    () => store.set(pianoOAuth2TokenCachedAtom, null),
    () => store.set(mlAccessTokenCachedAtom, null),
    () => store.set(sessionExpiredAtom, false),
    () => store.set(emailConfirmedAtom, false),
    ...logoutAnalyticsUserResets(),
  ];
  const accessToken = pair?.accessToken;
  if (accessToken) steps.unshift(() => sendTokenOperation(client, LogoutAccessToken, { accessToken }));
  await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)));
  await resetGraphQLStore(client);
}

/** Ends a session the API refused for good, then offers a new sign-in. */
export async function sessionExpiredLogout(deps: SessionDeps, signIn: () => Promise<void>): Promise<void> {
  console.log('Logging user out due to bad access/refresh token');
  await logout(deps);
  if (await confirmSessionExpired()) await signIn();
}
