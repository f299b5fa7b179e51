// The sample identity vendor's hosted authorise page: a small sign-in form for the sample members.
// A member who signs in is sent to the app's redirect address with a single-use `code` and the
// request's `state`; "Cancel" sends `error=access_denied` instead.
import { BodyTooLargeError, readBody, sendJson } from '../http.mjs';

/** @import { IncomingMessage, ServerResponse } from 'node:http' */
/** @import { AuthService } from './authService.mjs' */

export const AUTHORIZE_PATH = '/id/api/v1/identity/vxauth/authorize';

const CHALLENGE_PATTERN = /^[A-Za-z0-9_-]{43}$/;
const MAX_STATE_LENGTH = 512;
/** The request's keys that the form carries along to its POST. */
const CARRIED_KEYS = /** @type {const} */ ([
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'code_challenge',
  'code_challenge_method',
  'state',
  'screen',
  'disable_sign_up',
  'is_app',
  'is_zuzizi',
]);

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
};

/** @param {string} text */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * @typedef {{ clientId: string, redirectUri: string, codeChallenge: string, state: string | null,
 *   register: boolean, carried: [string, string][] }} AuthorizeRequest
 */

/**
 * The authorise request, or the reason it cannot go on.
 * @param {URLSearchParams} params
 * @param {AuthService} auth
 * @returns {{ ok: true, request: AuthorizeRequest } | { ok: false, message: string }}
 */
export function readAuthorizeRequest(params, auth) {
  const clientId = params.get('client_id');
  const redirectUri = params.get('redirect_uri');
  if (!auth.isRegisteredRedirect(clientId, redirectUri)) {
    return { ok: false, message: 'The app or its redirect address is not registered with this vendor.' };
  }
  if (params.get('response_type') !== 'code') {
    return { ok: false, message: 'Only the authorisation-code flow is offered (response_type=code).' };
  }
  const codeChallenge = params.get('code_challenge') ?? '';
  if (params.get('code_challenge_method') !== 'S256' || !CHALLENGE_PATTERN.test(codeChallenge)) {
    return { ok: false, message: 'A PKCE challenge with the method S256 is required.' };
  }
  const state = params.get('state');
  if (state !== null && state.length > MAX_STATE_LENGTH) {
    return { ok: false, message: 'The state is too long.' };
  }
  const carried = CARRIED_KEYS.flatMap((key) => {
    const value = params.get(key);
    return value === null ? [] : [/** @type {[string, string]} */ ([key, value])];
  });
  return {
    ok: true,
    request: {
      clientId: /** @type {string} */ (clientId),
      redirectUri: /** @type {string} */ (redirectUri),
      codeChallenge,
      state,
      register: params.get('screen') === 'register',
      carried,
    },
  };
}

/**
 * The redirect address with the answer's keys added to its own query.
 * @param {string} redirectUri
 * @param {Record<string, string | null>} answer
 */
export function callbackAddress(redirectUri, answer) {
  const url = new URL(redirectUri);
  for (const [key, value] of Object.entries(answer)) if (value !== null) url.searchParams.set(key, value);
  return url.href;
}

/**
 * @param {string} title
 * @param {string} body
 */
const page = (title, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem; }
label, input, button { display: block; width: 100%; box-sizing: border-box; }
input, button { font-size: 1rem; padding: 0.6rem; margin: 0.4rem 0 1rem; }
.error { color: #b00020; }
.members { font-size: 0.85rem; color: #444; }
</style>
</head>
<body>
${body}
</body>
</html>
`;

/**
 * @param {AuthorizeRequest} request
 * @param {AuthService} auth
 * @param {{ error?: string, email?: string }} [shown]
 */
function signInPage(request, auth, { error, email = '' } = {}) {
  const title = request.register ? 'Create your account' : 'Sign in';
  const hidden = request.carried
    .map(([key, value]) => `<input type="hidden" name="${escapeHtml(key)}" value="${escapeHtml(value)}">`)
    .join('\n');
  const members = auth.members.map((member) => `<li>${escapeHtml(member.email)}</li>`).join('');
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1>
${request.register ? '<p>The sample vendor registers nobody new: sign in as one of its sample members.</p>' : ''}
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${AUTHORIZE_PATH}">
${hidden}
<label for="email">E-mail address</label>
<input id="email" name="email" type="email" autocomplete="email" required value="${escapeHtml(email)}">
<button type="submit" name="action" value="sign-in">Sign in</button>
<button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
</form>
<div class="members"><p>Sample members:</p><ul>${members}</ul></div>`,
  );
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} html
 */
function sendPage(res, status, html) {
  res.writeHead(status, { ...PAGE_HEADERS, 'content-length': Buffer.byteLength(html) });
  res.end(html);
}

/**
 * @param {ServerResponse} res
 * @param {string} location
 */
function redirect(res, location) {
  res.writeHead(302, { location, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
  res.end();
}

/**
 * GET shows the form; its POST signs the member in and redirects to the app.
 * @param {AuthService} auth
 * @returns {(req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>}
 */
export function createAuthorizeRoute(auth) {
  return async (req, res, url) => {
    if (req.method === 'GET') {
      const read = readAuthorizeRequest(url.searchParams, auth);
      if (!read.ok)
        sendPage(
          res,
          400,
          page('Sign-in failed', `<h1>Sign-in failed</h1><p>${escapeHtml(read.message)}</p>`),
        );
      else sendPage(res, 200, signInPage(read.request, auth));
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'GET or POST only' });
      return;
    }
    if (!req.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
      sendJson(res, 415, { error: 'Send the form as application/x-www-form-urlencoded' });
      return;
    }
    let body;
    try {
      body = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) sendJson(res, 413, { error: error.message });
      return;
    }
    const form = new URLSearchParams(body.toString('utf8'));
    const read = readAuthorizeRequest(form, auth);
    if (!read.ok) {
      sendPage(res, 400, page('Sign-in failed', `<h1>Sign-in failed</h1><p>${escapeHtml(read.message)}</p>`));
      return;
    }
    const { request } = read;
    if (form.get('action') === 'cancel') {
      redirect(res, callbackAddress(request.redirectUri, { error: 'access_denied', state: request.state }));
      return;
    }
    const email = form.get('email') ?? '';
    const member = auth.findMember(email);
    if (!member) {
      sendPage(
        res,
        200,
        signInPage(request, auth, { error: 'No sample member has this e-mail address.', email }),
      );
      return;
    }
    const code = auth.issueCode({
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      codeChallenge: request.codeChallenge,
      member,
    });
    redirect(res, callbackAddress(request.redirectUri, { code, state: request.state }));
  };
}
