import { z } from '../validation/z';

/** The authority codes the publisher's API writes into the app token. */
export const UserAuthority = {
  APP_PAID_USER: 'APP_PAID_USER',
  AUTHORITY_NEWSLETTER: 'AUTHORITY_NEWSLETTER',
  CORPORATE: 'CORPORATE',
  COUPON_PAY_REGULAR: 'COUPON_PAY_REGULAR',
  FREE_REGULAR: 'FREE_REGULAR',
  GROUP_SUBSCRIPTION: 'GROUP_SUBSCRIPTION',
  NON_SUBSCRIBER: 'NON_SUBSCRIBER',
  PAY_REGULAR: 'PAY_REGULAR',
  PAY_TEMPORARY: 'PAY_TEMPORARY',
  REGISTERED_SELF_SIGN_UP_IP: 'REGISTERED_SELF_SIGN_UP_IP',
  TRIAL: 'TRIAL',
} as const;

export type UserAuthority = (typeof UserAuthority)[keyof typeof UserAuthority];

export const userAuthoritySchema = z.enum(UserAuthority);

export interface CurrentUser {
  authority: UserAuthority;
  /** "-" while no member is signed in. */
  memberId: string;
  contractId: string;
  contractName: string;
}

/** memberId of the default user. */
export const NO_MEMBER_ID = '-';

/** Who the app deals with while it holds no valid app token: outside every registered authority. */
export const DEFAULT_USER: Readonly<CurrentUser> = Object.freeze({
  authority: UserAuthority.NON_SUBSCRIBER,
  memberId: NO_MEMBER_ID,
  contractId: '-',
  contractName: '-',
});
