import type { BackButtonCallback, BackButtonInterceptorContextValue } from './backButtonContext';
import { errorMessage } from '../../core/errors/errorMessage';

export interface BackButtonRegistry extends BackButtonInterceptorContextValue {
  /** Runs every callback in registration order; true when the app should then go back. */
  runCallbacks: () => boolean;
}

export function createBackButtonRegistry(): BackButtonRegistry {
  let entries: BackButtonCallback[] = [];
  return {
    isCallbackRegistered: (entry) => entries.includes(entry),
    addCallback: (entry) => {
      entries = [...entries, entry];
    },
    removeCallback: (entry) => {
      entries = entries.filter((registered) => registered !== entry);
    },
    runCallbacks: () => {
      // A snapshot: a callback that adds or removes entries changes the next press, not this one.
      const current = entries;
      for (const { callback } of current) {
        try {
          callback();
        } catch (error) {
          // One owner's fault must not take the back step away from the others.
          console.error(`Back button callback failed: ${errorMessage(error)}`);
        }
      }
      return !current.some((entry) => entry.preventDefault);
    },
  };
}
