/*
 * Renders its children unchanged and runs the schedule of update checks beside them. The first
 * effect waits for the build status, the stored override and the GraphQL client; then it either
 * sets a state that says why nothing is scheduled, or checks at once and again on app state
 * changes and on a timer. Checks report through the state setter in their context, and the second
 * effect reacts to that state by cleaning up old bundles.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useEffect, useRef, type ReactNode } from 'react';
import { graphQLClientHolderAtom } from '../graphql/graphQLClientAtom';
import { onAppStateChange } from '../native/app';
import { rawNetworkStatusAtom } from '../network/networkStatus';
import { appUpdatesStatusNowAtom } from './appUpdatesStatus';
import { appUpdateStateAtom } from './appUpdateState';
import { overriddenVersionAtom } from './overriddenVersion';
import { runUpdateCheck, type UpdateCheckContext } from './runUpdateCheck';
import { cleanupOldBundles } from './updateSteps';
import { errorMessage } from '../errors/errorMessage';

export const UPDATE_CHECK_INTERVAL_MS = 300_000;

/**
 * A marker of its own, because false is a real answer of the override atom and must not be
 * mistaken for one that is still being read.
 */
const NOT_KNOWN: unique symbol = Symbol('not known');
const overrideNow = unwrap(overriddenVersionAtom, (): typeof NOT_KNOWN => NOT_KNOWN);

/** Looks for newer web bundles while the app runs, and switches to a downloaded one in the background. */
export function AppUpdateProvider({ children }: { children?: ReactNode }) {
  const store = useStore();
  const known = useAtomValue(appUpdatesStatusNowAtom);
  const override = useAtomValue(overrideNow);
  const connected = useAtomValue(rawNetworkStatusAtom)?.connected;
  const client = useAtomValue(graphQLClientHolderAtom);
  const setState = useSetAtom(appUpdateStateAtom);
  const state = useAtomValue(appUpdateStateAtom);
  // Kept across reschedules: the run's downloaded bundle outlives any one schedule.
  const downloads = useRef<UpdateCheckContext['downloads']>({ bundle: null, inFlight: null });

  // The stored override is waited for, so that an overridden run never starts a check.
  const overrideKnown = override !== NOT_KNOWN;
  const overridden = override === true;

  useEffect(() => {
    // The status also stays undefined when the live updater could not say what it runs; then no
    // check starts and the state is left as it was.
    if (!known || !overrideKnown || !client) return;
    if (overridden) {
      setState('overridden-version');
      return;
    }
    // Only an explicit false counts as offline. While the network status is unknown, connected is
    // undefined and the checks are scheduled.
    if (!known.updateProviderEnabled || connected === false) {
      setState('offline-failed-incompatible');
      return;
    }

    const context: UpdateCheckContext = {
      client,
      status: known,
      // Read from the store when called, so a check sees the override as it is then, not as it was
      // at scheduling.
      readOverriddenVersion: async () => (await store.get(overriddenVersionAtom)) === true,
      setState,
      downloads: downloads.current,
    };
    const check = (active: boolean, failureText: string) => {
      runUpdateCheck(active, context).catch((error: unknown) => console.error(failureText, error));
    };

    check(true, 'Error checking updates on first start: ');
    const listening = onAppStateChange((isActive) => check(isActive, 'Error handling app state change: '));
    const timer = setInterval(
      () => check(true, 'Error checking updates on interval: '),
      UPDATE_CHECK_INTERVAL_MS,
    );
    // The listener is registered asynchronously. Waiting for that promise removes it even when the
    // cleanup runs before the registration has finished.
    return () => {
      clearInterval(timer);
      listening
        .then((stop) => stop())
        .catch((error: unknown) =>
          console.error(`Error removing app state change listener: ${errorMessage(error)}`),
        );
    };
  }, [known, overrideKnown, overridden, connected, client, setState, store]);

  useEffect(() => {
    if (state === 'up-to-date') void cleanupOldBundles();
  }, [state]);

  return <>{children}</>;
}
