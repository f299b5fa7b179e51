import { useEffect } from 'react';
import type { SignIn } from './signIn';

export interface SessionTestHandle {
  signIn: SignIn;
  logout: () => Promise<void>;
}

declare global {
  interface Window {
    /** Outside production builds only: lets the end-to-end tests start a sign-in and a logout. */
    __sessionTestHandle?: SessionTestHandle;
  }
}

/** No screen offers sign-in yet; development and test builds offer it to the browser's tools instead. */
export function useSessionTestHandle(signIn: SignIn, logout: () => Promise<void>): void {
  useEffect(() => {
    if (import.meta.env.MODE === 'production') return;
    const handle: SessionTestHandle = { signIn, logout };
    window.__sessionTestHandle = handle;
    return () => {
      if (window.__sessionTestHandle === handle) delete window.__sessionTestHandle;
    };
  }, [signIn, logout]);
}
