import { getPlatform } from '../native/platform';
import { appEnv } from '../settings/appEnv';
import { clientEnv } from '../settings/clientEnv';
import { DEFAULT_PKCE_LENGTH, generatePkceChallenge, generateSignInState } from './pkce';

/** Where the vendor's pages send the reader back to on the phone: the app's own URL scheme. */
export const SIGN_IN_REDIRECT_URI = `${appEnv.APP_ID}://authCallback`;

/** The page of the app's own origin that hands a browser's callback to the waiting sign-in. */
export const WEB_SIGN_IN_CALLBACK_PATH = '/auth-callback.html';

/**
 * The redirect address of this platform. A browser cannot be sent to the app's scheme, so there the vendor sends
 * the reader back to a page of the app's own origin.
 */
export function signInRedirectUri(): string {
  return getPlatform() === 'web'
    ? new URL(WEB_SIGN_IN_CALLBACK_PATH, window.location.origin).href
    : SIGN_IN_REDIRECT_URI;
}

// The identity vendor's environments. Production and staging are deployment values; the sandbox address is the
// build's PIANO_URL, so that a local build can sign in against a local vendor.
export const PIANO_PRODUCTION_URL = 'https://id.lumen.morvel.example';
export const PIANO_STAGING_URL = 'https://id.staging.lumen.morvel.example';
export const PIANO_STAGING_ID = 'MLumen4Stg';
export const PIANO_SANDBOX_ID = 'MLumen4App';

const VENDOR_PAGES_PATH = '/id/';
export const AUTHORIZE_PATH = '/id/api/v1/identity/vxauth/authorize';

export type SignInScreen = 'register';

/** The base of the vendor's hosted pages, whose path is "/id/". */
export function getSignInBaseUrl(): string {
  const { PIANO_ENV, PIANO_ID } = clientEnv;
  let origin: string;
  if (PIANO_ENV === 'prod') origin = PIANO_PRODUCTION_URL;
  else if (PIANO_ID === PIANO_STAGING_ID) origin = PIANO_STAGING_URL;
  else if (PIANO_ID === PIANO_SANDBOX_ID) origin = clientEnv.PIANO_URL;
  else throw new Error(`Unknown Piano Id ${PIANO_ID}, cannot determine base sign in URL`);
  return new URL(VENDOR_PAGES_PATH, origin).href;
}

export interface AuthorizeAddress {
  url: string;
  codeVerifier: string;
  /** Also in the address; the callback must bring it back. */
  state: string;
}

/** The vendor's authorise address with a fresh PKCE pair and state; keys in a fixed order. */
export async function buildAuthorizeUrl({
  screen,
}: { screen?: SignInScreen } = {}): Promise<AuthorizeAddress> {
  const url = new URL(getSignInBaseUrl());
  const { codeVerifier, codeChallenge } = await generatePkceChallenge(DEFAULT_PKCE_LENGTH);
  const state = generateSignInState();
  url.pathname = AUTHORIZE_PATH;
  const query = new URLSearchParams([
    ['response_type', 'code'],
    ['redirect_uri', signInRedirectUri()],
    ['disable_sign_up', 'false'],
    ['client_id', clientEnv.PIANO_ID],
    ['scope', 'openid offline_access'],
    ['code_challenge_method', 'S256'],
    ['code_challenge', codeChallenge],
    ['is_app', 'true'],
    ['is_zuzizi', 'true'],
    ['state', state],
  ]);
  if (screen === 'register') query.append('screen', 'register');
  url.search = query.toString();
  return { url: url.href, codeVerifier, state };
}
