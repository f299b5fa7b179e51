import { useAtomValue } from 'jotai';
import { mlAccessTokenAtom } from '../../core/session/mlAccessToken';

// Stand-in until the session facade offers useIsLoggedIn: a member counts as signed in while an app token is held.
export function useIsLoggedIn(): boolean | null {
  return useAtomValue(mlAccessTokenAtom) !== null;
}
