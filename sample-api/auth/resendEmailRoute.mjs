// The sample identity vendor's REST call that mails the verification code again. The access token
// comes in the Authorization header as it is, without a scheme; the answer's body carries the
// vendor's `error_code_list` when something is refused, and the status says the same.
import { BodyTooLargeError, readBody, sendJson } from '../http.mjs';

/** @import { IncomingMessage, ServerResponse } from 'node:http' */
/** @import { AuthService } from './authService.mjs' */

export const RESEND_EMAIL_PATH = '/id/api/v1/identity/resend/email';

/** @param {string} message */
const badRequest = (message) => ({ error_code_list: [{ code: 400, message }] });

/**
 * @param {AuthService} auth
 * @returns {(req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>}
 */
export function createResendEmailRoute(auth) {
  return async (req, res, url) => {
    res.setHeader('cache-control', 'no-store');
    if (req.method !== 'POST') {
      sendJson(res, 405, badRequest('POST only'));
      return;
    }
    let body;
    try {
      body = (await readBody(req)).toString('utf8');
    } catch (error) {
      if (error instanceof BodyTooLargeError) sendJson(res, 413, badRequest(error.message));
      return;
    }
    try {
      if (body !== '') JSON.parse(body);
    } catch {
      sendJson(res, 400, badRequest('The body is not JSON'));
      return;
    }
    const answer = auth.resendConfirmationEmail({
      accessToken: req.headers.authorization ?? null,
      clientId: url.searchParams.get('client_id'),
    });
    sendJson(res, answer.status, answer.body);
  };
}
