import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { decodedMlAccessCachedAtom } from './tokenStore';
import { DEFAULT_USER, NO_MEMBER_ID, type CurrentUser } from './userAuthority';

export type { CurrentUser } from './userAuthority';

/**
 * The member of the app token, or the default user without a valid one. The first call waits until the token
 * has been read; the record keeps its identity while authority, member id and contract id stay the same.
 */
export function useUser(): { user: CurrentUser } {
  const claims = useAtomValue(decodedMlAccessCachedAtom);
  const authority = claims?.authority ?? DEFAULT_USER.authority;
  const memberId = claims?.sub ?? NO_MEMBER_ID;
  const contractId = claims?.contractId ?? DEFAULT_USER.contractId;
  return useMemo(
    () => ({ user: { authority, memberId, contractId, contractName: DEFAULT_USER.contractName } }),
    [authority, memberId, contractId],
  );
}
