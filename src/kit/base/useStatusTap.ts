import { useEffect, useEffectEvent } from 'react';

/** The window event of a tap on the status bar. */
export const STATUS_TAP_EVENT = 'statusTap';

/** Runs the latest callback on every status-bar tap while mounted. */
export function useStatusTap(callback: () => void): void {
  const onStatusTap = useEffectEvent(callback);
  useEffect(() => {
    const listener = () => onStatusTap();
    window.addEventListener(STATUS_TAP_EVENT, listener);
    return () => window.removeEventListener(STATUS_TAP_EVENT, listener);
  }, []);
}
