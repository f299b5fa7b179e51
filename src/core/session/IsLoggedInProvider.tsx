import { createContext, useContext, type ReactNode } from 'react';
import { usePiano } from './PianoProvider';
import { NO_MEMBER_ID } from './userAuthority';
import { useUser } from './useUser';

/** Whether a member is signed in; null outside its provider. */
export const IsLoggedInContext = createContext<boolean | null>(null);

export function IsLoggedInProvider({ children }: { children?: ReactNode }) {
  const { pianoId } = usePiano();
  const { user } = useUser();
  const isLoggedIn = pianoId.isUserValid() && user.memberId !== NO_MEMBER_ID;
  return <IsLoggedInContext value={isLoggedIn}>{children}</IsLoggedInContext>;
}

/** True while a member is signed in with an app token; null outside IsLoggedInProvider. */
export function useIsLoggedIn(): boolean | null {
  return useContext(IsLoggedInContext);
}
