import { z } from '../validation/z';
import { userAuthoritySchema } from './userAuthority';

// Payloads are read without checking signatures: the app only shows and schedules by them, the API checks them.

function base64UrlToText(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** The JSON payload of a compact JWT, or null when the text is not one. */
export function decodeJwtPayload(token: string): unknown {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    return JSON.parse(base64UrlToText(parts[1])) as unknown;
  } catch {
    return null;
  }
}

export const mlAccessClaimsSchema = z.object({
  iat: z.number(),
  /** Seconds since the epoch. */
  exp: z.number(),
  aud: z.string(),
  /** The member id. */
  sub: z.string(),
  authority: userAuthoritySchema,
  contractId: z.string(),
});

/** The payload of the app access token. */
export type MlAccessClaims = z.infer<typeof mlAccessClaimsSchema>;

/** The claims of the app token, or null for no token or a payload that does not fit (logged). */
export function decodeMlAccessToken(token: string | null | undefined): MlAccessClaims | null {
  if (!token) return null;
  const result = mlAccessClaimsSchema.safeParse(decodeJwtPayload(token));
  if (result.success) return result.data;
  console.error('Failed to parse ml access token', z.prettifyError(result.error));
  return null;
}

/** The payload of the identity vendor's access token; other claims pass through unread. */
export interface PianoTokenClaims {
  /** The vendor's user id. */
  sub?: string;
  exp?: number;
  iat?: number;
  email?: string;
  email_confirmation_required?: boolean;
  [claim: string]: unknown;
}

/** The vendor claims, or null when the token is absent or not a JWT with an object payload. */
export function decodePianoToken(token: string | null | undefined): PianoTokenClaims | null {
  if (!token) return null;
  const payload = decodeJwtPayload(token);
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as PianoTokenClaims)
    : null;
}
