/** The shortest time the pull-to-refresh animation stays, so a quick reload still reads as one. */
export const REFRESH_MIN_DURATION_MS = 1000;

/**
 * Runs one refresh and calls `complete` once it has settled, but not before REFRESH_MIN_DURATION_MS have passed
 * since it started. A failed refresh is logged and completes the same way.
 */
export async function runRefresh(onRefresh: () => Promise<unknown>, complete: () => void): Promise<void> {
  const startedAt = Date.now();
  try {
    await onRefresh();
  } catch (error) {
    console.error('Failed to refresh', error);
  }
  const remaining = REFRESH_MIN_DURATION_MS - (Date.now() - startedAt);
  if (remaining > 0) setTimeout(complete, remaining);
  else complete();
}
