import { useCallback, useRef, useState } from 'react';

export interface StreamRefresh {
  /** Set while the stream's list is scrolled away from its top. */
  pullDisabled: boolean;
  setRefreshPulldownDisabled: (disabled: boolean) => void;
  setRefreshPulldownCallback: (refresh: () => Promise<void>) => void;
  /** Runs the action last handed over; nothing before the stream exists. */
  refresh: () => Promise<void>;
}

const doNothing = () => Promise.resolve();

/** The pull-to-refresh of a page that holds a landing stream: the stream supplies the action and the pull lock. */
export function useStreamRefresh(): StreamRefresh {
  const [pullDisabled, setRefreshPulldownDisabled] = useState(false);
  // Read when the pull happens, so the pull always runs the stream's latest action.
  const slot = useRef<() => Promise<void>>(doNothing);
  const setRefreshPulldownCallback = useCallback((refresh: () => Promise<void>) => {
    slot.current = refresh;
  }, []);
  const refresh = useCallback(() => slot.current(), []);
  return { pullDisabled, setRefreshPulldownDisabled, setRefreshPulldownCallback, refresh };
}
