import type { UserAuthority } from './userAuthority';

// What other rooms attach to the session: the reading histories and the analytics user that sign-out clears, and
// the attribution events of a completed sign-in. They register here, so that the session imports none of them.

export interface AttributionUser {
  userId: string;
  authority: UserAuthority;
}

export interface SignInTracker {
  logLogInEvent(user: AttributionUser): Promise<unknown>;
  logCreateAccountEvent(user: AttributionUser): Promise<unknown>;
}

let signInTracker: SignInTracker | null = null;
const historyClearers = new Set<() => unknown>();
const analyticsUserResets = new Set<() => Promise<unknown>>();

/** The attribution events after a sign-in; null detaches. */
export function setSignInTracker(tracker: SignInTracker | null): void {
  signInTracker = tracker;
}

export function currentSignInTracker(): SignInTracker | null {
  return signInTracker;
}

/** A reading history that sign-out clears (started, not waited for). Gives the function that detaches it. */
export function onLogoutClearHistory(clear: () => unknown): () => void {
  historyClearers.add(clear);
  return () => historyClearers.delete(clear);
}

/** The analytics user reset that sign-out waits for beside the token removal. */
export function onLogoutResetAnalyticsUser(reset: () => Promise<unknown>): () => void {
  analyticsUserResets.add(reset);
  return () => analyticsUserResets.delete(reset);
}

export function logoutHistoryClearers(): (() => unknown)[] {
  return [...historyClearers];
}

export function logoutAnalyticsUserResets(): (() => Promise<unknown>)[] {
  return [...analyticsUserResets];
}
