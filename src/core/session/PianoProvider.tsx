/*
 * Mounts the hooks that keep the session going and joins sign-in, sign-out and the stored session
 * state into one context value. The state comes from two atoms, so a change in either renders the
 * provider again and gives consumers a new value. The context is null outside the provider, which
 * usePiano turns into an error.
 */
import { useAtomValue } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSessionTestHandle } from './sessionTestHandle';
import type { SignIn } from './signIn';
import type { PianoTokenClaims } from './tokenClaims';
import { decodedPianoTokenAtom, isSignedInAtom } from './tokenStore';
import { useLogout } from './useLogout';
import { usePianoTokenRefresh } from './usePianoTokenRefresh';
import { useSignIn } from './useSignIn';
import { useStartupMlAccessRefresh } from './useStartupMlAccessRefresh';

export interface PianoContextValue {
  loaded: true;
  pianoId: {
    signIn: SignIn;
    logout: () => Promise<void>;
    /** Whether the vendor session is valid (signed in and not expired). */
    isUserValid: () => boolean;
    getUser: () => PianoTokenClaims | null;
  };
}

export const PianoContext = createContext<PianoContextValue | null>(null);

/** The vendor session for the whole run: its refresh, sign-in and sign-out. */
export function PianoProvider({ children }: { children?: ReactNode }) {
  usePianoTokenRefresh();
  const signIn = useSignIn();
  const logout = useLogout();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const claims = useAtomValue(decodedPianoTokenAtom);
  useStartupMlAccessRefresh();
  useSessionTestHandle(signIn, logout);

  // isUserValid and getUser answer with the state of the render that made them. A pianoId kept
  // from an earlier render goes on reporting the older session.
  const value = useMemo<PianoContextValue>(
    () => ({
      loaded: true,
      pianoId: { signIn, logout, isUserValid: () => isSignedIn, getUser: () => claims },
    }),
    [signIn, logout, isSignedIn, claims],
  );
  return <PianoContext value={value}>{children}</PianoContext>;
}

export function usePiano(): PianoContextValue {
  const value = useContext(PianoContext);
  if (!value) throw new Error('usePiano must be used within the PianoProvider context.');
  return value;
}
