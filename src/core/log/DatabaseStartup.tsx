import { useEffect, type ReactNode } from 'react';
import { afterFirstScreen } from '../splash/afterFirstScreen';
import { startDatabase, trimLogs } from './appLogDatabase';

export const TRIM_INTERVAL_MS = 30_000;

// The database opens once the first screen is drawn: its wasm, migrations and save would take the script thread
// from it. Entries captured until then wait in the bounded queue.
export const OPEN_AFTER_SPLASH_MS = 0;
export const OPEN_AT_THE_LATEST_MS = 5_000;

// Held for the whole run, so that remounts and strict-mode double effects open the database only once.
let started = false;

/**
 * Opens the log database once per run, after the first screen, and keeps it trimmed while mounted; renders its
 * children at once.
 */
export function DatabaseStartup({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const cancelStart = started
      ? () => {}
      : afterFirstScreen(
          () => {
            if (started) return;
            started = true;
            startDatabase().catch((error: unknown) => console.log(`Failed to init db ${String(error)}`));
          },
          { afterSplashMs: OPEN_AFTER_SPLASH_MS, atTheLatestMs: OPEN_AT_THE_LATEST_MS, idleTimeoutMs: 2_000 },
        );
    const timer = setInterval(() => {
      trimLogs().catch((error: unknown) => console.log(`Failed to cleanup logs: ${String(error)}`));
    }, TRIM_INTERVAL_MS);
    return () => {
      cancelStart();
      clearInterval(timer);
    };
  }, []);

  return <>{children}</>;
}
