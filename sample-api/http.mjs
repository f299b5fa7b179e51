// Small helpers for the plain Node HTTP server.

/** @import { IncomingMessage, ServerResponse } from 'node:http' */

export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`Request body larger than ${MAX_BODY_BYTES} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * Reads the whole request body, refusing bodies above the limit.
 * @param {IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
export function sendJson(res, status, body) {
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * An answer in the GraphQL error form, for failures outside the GraphQL server itself.
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} message
 * @param {string} code
 */
export function sendGraphQLError(res, status, message, code) {
  sendJson(res, status, { errors: [{ message, extensions: { code } }] });
}

/**
 * @param {string | undefined} address
 */
export function isLoopback(address) {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

const LOOPBACK_HOST = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(?::\d{1,5})?$/i;

/**
 * Whether a Host header names this machine. A page on another name that resolves here (DNS rebinding) sends its
 * own name, so the loopback socket alone does not tell a local caller.
 * @param {string | undefined} host
 */
export function isLoopbackHost(host) {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/**
 * Whether an Origin header is absent (a tool, a test, not a page) or a page served from this machine.
 * @param {string | undefined} origin
 */
export function isLoopbackOrigin(origin) {
  if (origin === undefined) return true;
  let url;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.origin === origin &&
    isLoopbackHost(url.host)
  );
}

/**
 * @param {number} ms
 * @returns {Promise<void>}
 */
export function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
