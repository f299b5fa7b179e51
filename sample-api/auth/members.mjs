// The sample members of the identity vendor and the publisher. They sign in on the sample vendor's page
// by their e-mail address alone: the sample vendor checks no password, it stands in for a real one.
// Nor does it send mail: a member who still has to confirm the address has a fixed verification code here.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { z } from 'zod';

export const MEMBERS_FILE = path.join(import.meta.dirname, 'members.json');

/** The authority codes the publisher's API writes into the app token. */
export const USER_AUTHORITIES = /** @type {const} */ ([
  'APP_PAID_USER',
  'AUTHORITY_NEWSLETTER',
  'CORPORATE',
  'COUPON_PAY_REGULAR',
  'FREE_REGULAR',
  'GROUP_SUBSCRIPTION',
  'NON_SUBSCRIBER',
  'PAY_REGULAR',
  'PAY_TEMPORARY',
  'REGISTERED_SELF_SIGN_UP_IP',
  'TRIAL',
]);

const memberSchema = z
  .strictObject({
    /** The vendor's user id: `sub` of the vendor access token. */
    vendorUserId: z.string().min(1),
    email: z.email(),
    name: z.string().min(1),
    /** The publisher's member id: `sub` of the app token. */
    memberId: z.string().min(1),
    authority: z.enum(USER_AUTHORITIES),
    contractId: z.string().min(1),
    /** The vendor still waits for this member to confirm the e-mail address. */
    emailConfirmationRequired: z.boolean(),
    /** The code the vendor "mails" to a member who has to confirm: six digits. */
    emailConfirmationCode: z
      .string()
      .regex(/^\d{6}$/)
      .optional(),
  })
  .refine((member) => !member.emailConfirmationRequired || member.emailConfirmationCode !== undefined, {
    message: 'A member who has to confirm the e-mail address needs an emailConfirmationCode',
    path: ['emailConfirmationCode'],
  });

const membersFileSchema = z.strictObject({ members: z.array(memberSchema).min(1) });

/** @typedef {z.infer<typeof memberSchema>} Member */

/**
 * @param {string} [file]
 * @returns {Member[]}
 */
export function loadMembers(file = MEMBERS_FILE) {
  const parsed = membersFileSchema.safeParse(JSON.parse(readFileSync(file, 'utf8')));
  if (!parsed.success) throw new Error(`${file}: ${z.prettifyError(parsed.error)}`);
  const { members } = parsed.data;
  for (const key of /** @type {const} */ (['vendorUserId', 'email', 'memberId'])) {
    const values = members.map((member) => member[key].toLowerCase());
    if (new Set(values).size !== values.length) throw new Error(`${file}: ${key} must be unique`);
  }
  return members;
}
