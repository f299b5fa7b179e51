import { useEffect, type ReactNode } from 'react';
import { startDatabase, trimLogs } from './appLogDatabase';

export const TRIM_INTERVAL_MS = 30_000;

// Held for the whole run, so that remounts and strict-mode double effects open the database only once.
let started = false;

/** Opens the log database once per run and keeps it trimmed while mounted; renders its children at once. */
export function DatabaseStartup({ children }: { children?: ReactNode }) {
  useEffect(() => {
    if (!started) {
      started = true;
      startDatabase().catch((error: unknown) => console.log(`Failed to init db ${String(error)}`));
    }
    const timer = setInterval(() => {
      trimLogs().catch((error: unknown) => console.log(`Failed to cleanup logs: ${String(error)}`));
    }, TRIM_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return <>{children}</>;
}
