/*
 * Decides whether the current user may save articles by looking the session's authority up in a
 * frozen list; the hook only adds the session lookup and memoization to the plain predicate.
 */
import { useMemo } from 'react';
import { UserAuthority, useUser } from '../../core/session';

/** The authorities whose members may keep saved articles and follow keywords. */
export const REGISTERED_AUTHORITIES: readonly UserAuthority[] = Object.freeze([
  UserAuthority.CORPORATE,
  UserAuthority.REGISTERED_SELF_SIGN_UP_IP,
  UserAuthority.COUPON_PAY_REGULAR,
  UserAuthority.PAY_TEMPORARY,
  UserAuthority.APP_PAID_USER,
  UserAuthority.PAY_REGULAR,
  UserAuthority.TRIAL,
  UserAuthority.AUTHORITY_NEWSLETTER,
  UserAuthority.FREE_REGULAR,
  UserAuthority.GROUP_SUBSCRIPTION,
]);

export function isRegisteredAuthority(authority: string): boolean {
  // The match is exact and case-sensitive, so 'corporate' is refused like any unlisted value.
  return REGISTERED_AUTHORITIES.some((registered) => registered === authority);
}

export function useCanSaveArticles(): boolean {
  const { authority } = useUser().user;
  return useMemo(() => isRegisteredAuthority(authority), [authority]);
}
