import type { PianoOAuth2Token } from './tokenStore';

export interface RetrieveAnswer {
  retrieveAccessToken: NonNullable<PianoOAuth2Token>;
}

export interface EmailConfirmationResult {
  /** The pair to go on with. */
  token: NonNullable<PianoOAuth2Token>;
  performedUserConfirmation: boolean;
}

/**
 * The e-mail confirmation step of sign-in. Stand-in: the in-app confirmation dialog is not built yet, so the pair
 * goes on as it came and no confirmation is performed, whatever the token's email_confirmation_required says.
 */
export async function confirmEmailIfRequired({
  retrieveAccessToken: { accessToken, refreshToken },
}: RetrieveAnswer): Promise<EmailConfirmationResult> {
  return { token: { accessToken, refreshToken }, performedUserConfirmation: false };
}
