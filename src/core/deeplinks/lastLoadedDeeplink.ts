import { z } from '../validation/z';
import type { RefinedState } from '../graphql/pageQuery/refinedState';
import { useAsyncResult } from '../hooks/useAsyncResult';
import { readPreference, writePreference } from '../native/preferences';

/** Not a recorded setting: "Reset settings" leaves it, so testers still see what last opened the app. */
export const LAST_LOADED_DEEPLINK_KEY = 'lastLoadedDeeplink';

export const lastLoadedDeeplinkSchema = z.object({ deeplink: z.string() });
export type LastLoadedDeeplink = z.infer<typeof lastLoadedDeeplinkSchema>;

/** Rejects when the stored text is not JSON; a record of the wrong shape reads as an empty deep link. */
export async function readLastLoadedDeeplink(): Promise<LastLoadedDeeplink> {
  const value = await readPreference(LAST_LOADED_DEEPLINK_KEY);
  console.info(`Retrieved last loaded deeplink from preferences: ${value}`);
  if (value === null) return { deeplink: '' };
  const parsed = lastLoadedDeeplinkSchema.safeParse(JSON.parse(value));
  if (!parsed.success) {
    console.error('Failed to parse last loaded deeplink:', parsed.error);
    return { deeplink: '' };
  }
  console.info(`Parsed last loaded deeplink: ${parsed.data.deeplink}`);
  return parsed.data;
}

/** Stores a checked record; one of the wrong shape is logged and not stored. Rejects when the store fails. */
export async function saveLastLoadedDeeplink(record: unknown): Promise<void> {
  const checked = lastLoadedDeeplinkSchema.safeParse(record);
  if (!checked.success) {
    console.error('Failed to sanitize last loaded deeplink:', checked.error);
    return;
  }
  await writePreference(LAST_LOADED_DEEPLINK_KEY, JSON.stringify(checked.data));
}

/** The stored record, read once per use of the hook, and its setter. */
export function useLastLoadedDeeplink(): [RefinedState<LastLoadedDeeplink>, typeof saveLastLoadedDeeplink] {
  return [useAsyncResult(readLastLoadedDeeplink), saveLastLoadedDeeplink];
}

/**
 * The updateLastKnownDeeplink of the app's own deep-link hooks: stores {deeplink} and logs a failure, naming the
 * caller, instead of passing it on.
 */
export function lastKnownDeeplinkRecorder(caller: string): (deeplink: string) => Promise<void> {
  return (deeplink) =>
    saveLastLoadedDeeplink({ deeplink }).catch((error: unknown) =>
      console.error(`An error occurred setting the last loaded deeplink in ${caller}: ${String(error)}`),
    );
}
