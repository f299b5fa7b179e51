import { getDefaultStore } from 'jotai';
import {
  alertEmailConfirmed,
  confirmEmailIfRequired,
  pianoOAuth2TokenCachedAtom,
  resendConfirmationEmail,
  type RefreshMlAccess,
} from '../../core/session';

type Store = ReturnType<typeof getDefaultStore>;

/** Gives the vendor time to send the mail before the code prompt appears. */
export const CONFIRM_PROMPT_DELAY_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Mails a new confirmation code, asks for it until one is accepted, then re-signs the app token with the
 * member's vendor token so that the app sees the confirmed address.
 */
export async function confirmExistingUser(
  { refreshMlAccess }: { refreshMlAccess: RefreshMlAccess },
  store: Store = getDefaultStore(),
): Promise<void> {
  const pair = await store.get(pianoOAuth2TokenCachedAtom);
  if (!pair) {
    console.error('No Piano OAuth2 token found');
    return;
  }
  void resendConfirmationEmail(store);
  await pause(CONFIRM_PROMPT_DELAY_MS);

  const { token, performedUserConfirmation } = await confirmEmailIfRequired(
    { retrieveAccessToken: { accessToken: pair.accessToken, refreshToken: pair.refreshToken } },
    store,
  );
  // A dialog that cannot show must not keep the new token from being signed.
  if (performedUserConfirmation) {
    await alertEmailConfirmed();
  }
  await refreshMlAccess({ overridePianoOAuth2Token: token.accessToken });
}
