// Secrets must not reach the log table or the remote sink. These are the shapes the app's own traffic has:
// "Authorization: Bearer …" headers, JWTs (both tokens are JWTs) and the code and state of a sign-in callback.

const BEARER_TOKEN = /\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{6,}\.[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]*/g;
const SIGN_IN_CALLBACK = /\b[a-z][a-z0-9+.-]*:\/\/authCallback\b[^\s"'<>`]*/gi;
const CALLBACK_SECRET = /([?&#;](?:code|state)=)[^&#;\s"'<>`]*/gi;

export const MASK = '[masked]';

export function maskSecrets(text: string): string {
  if (!text) return text;
  return text
    .replace(SIGN_IN_CALLBACK, (address) => address.replace(CALLBACK_SECRET, `$1${MASK}`))
    .replace(BEARER_TOKEN, `$1${MASK}`)
    .replace(JWT, MASK);
}
