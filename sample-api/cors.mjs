// CORS for the app's origins. Only routes that the app calls from the browser take part; the
// test controls never answer a cross-origin browser request.

/** @import { IncomingMessage, ServerResponse } from 'node:http' */

/** The dev server and preview of `npm start`, and the end-to-end build. */
export const DEFAULT_APP_ORIGINS = Object.freeze([
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'http://127.0.0.1:4311',
]);

export const ALLOWED_REQUEST_HEADERS = Object.freeze([
  'MLR-Capi-Source',
  'Ml-Frontend-Access-Token',
  'Authorization',
  'Content-Type',
]);

const ALLOWED_METHODS = 'GET, POST, OPTIONS';
const PREFLIGHT_MAX_AGE_SECONDS = 600;

/**
 * Adds the CORS headers for an allowed origin and answers preflight requests.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {readonly string[]} allowedOrigins
 * @returns {boolean} true when the request was a preflight and has been answered
 */
export function applyCors(req, res, allowedOrigins) {
  const origin = req.headers.origin;
  const allowed = origin !== undefined && allowedOrigins.includes(origin);
  res.setHeader('vary', 'Origin');
  if (allowed) res.setHeader('access-control-allow-origin', origin);

  const isPreflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
  if (!isPreflight) return false;
  if (!allowed) {
    res.writeHead(403).end();
    return true;
  }
  res.writeHead(204, {
    'access-control-allow-methods': ALLOWED_METHODS,
    'access-control-allow-headers': ALLOWED_REQUEST_HEADERS.join(', '),
    'access-control-max-age': String(PREFLIGHT_MAX_AGE_SECONDS),
  });
  res.end();
  return true;
}
