import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { logReadyAtom } from '../../core/log/logReady';

/**
 * Logs "Loaded <name>" once per mounted screen, once the log database is ready so that the line is stored.
 * A later change of the name logs nothing more.
 */
export function useLogLoaded(name: string): void {
  const logReady = useAtomValue(logReadyAtom);
  const logged = useRef(false);
  useEffect(() => {
    if (!logReady || logged.current) return;
    logged.current = true;
    console.log(`Loaded ${name}`);
  }, [logReady, name]);
}
