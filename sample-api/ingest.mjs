// The analytics ingest double: records every request the app's analytics SDK sends, exactly as it came,
// so tests can read the address and the packed data back. Beacons arrive as POST, the fallbacks as GET.
import { readBody, sendJson } from './http.mjs';

/** @import { IncomingMessage, ServerResponse } from 'node:http' */

export const INGEST_PREFIX = '/orvia/';
export const INGEST_CONTROL_PREFIX = '/__control/ingest/';
export const MAX_RECORDED_INGEST_REQUESTS = 1000;

/**
 * @typedef {{
 *   version: string, time: number, orviaId: string, idFlag: string,
 *   apiKey: string, action: string, category: string, data: unknown
 * }} IngestEvent
 * @typedef {{
 *   id: number, receivedAt: string, method: string, path: string, query: string, body: string,
 *   event: IngestEvent | null
 * }} RecordedIngestRequest
 */

// The SDK's short codes for the commonest JSON sequences. They are not percent escapes, so the data
// must be expanded before it can be decoded.
const EXPANSIONS = /** @type {const} */ ([
  ['%z', '%22%7D%2C%22'],
  ['%y', '%22%3A%22'],
  ['%x', '%22%2C%22'],
  ['%w', '%22%3A%7B'],
  ['%v', '%22%3A'],
  ['%u', '%2C%22'],
  ['%t', '%7D%7D%7D'],
]);

/** @param {string} data */
export function expandShortCodes(data) {
  return EXPANSIONS.reduce((text, [code, sequence]) => text.replaceAll(code, sequence), data);
}

/**
 * The query's values as sent, split by hand: a form decoder (URLSearchParams) would turn "+" into a blank.
 * @param {string} query without its "?"
 * @returns {Map<string, string>} the first value of each key
 */
export function splitQuery(query) {
  /** @type {Map<string, string>} */
  const values = new Map();
  for (const part of query.split('&')) {
    if (!part) continue;
    const separator = part.indexOf('=');
    const name = separator < 0 ? part : part.slice(0, separator);
    if (!values.has(name)) values.set(name, separator < 0 ? '' : part.slice(separator + 1));
  }
  return values;
}

/** @param {string} text */
function decodeOrKeep(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const INGEST_PATH = /^\/orvia\/([^/]+)\/(\d+)\/([^/]*)\/([^/]*)\/ingest$/;

/**
 * Reads one ingest address: the path pieces, the query and the data {user, context}. Null when the
 * address is not of that form; data is null when it does not decode.
 * @param {string} path
 * @param {string} query
 * @returns {IngestEvent | null}
 */
export function decodeIngestRequest(path, query) {
  const match = INGEST_PATH.exec(path);
  if (!match) return null;
  const [, version = '', time = '', orviaId = '', idFlag = ''] = match;
  const values = splitQuery(query);
  let data;
  try {
    data = JSON.parse(decodeURIComponent(expandShortCodes(values.get('d') ?? '')));
  } catch {
    data = null;
  }
  return {
    version,
    time: Number(time),
    orviaId: decodeOrKeep(orviaId),
    idFlag,
    apiKey: values.get('k') ?? '',
    action: decodeOrKeep(values.get('a') ?? ''),
    category: decodeOrKeep(values.get('c') ?? ''),
    data,
  };
}

/**
 * @param {{ allowedOrigins?: readonly string[] }} [options] origins whose fetch and XHR fallbacks may
 *   read the answer (they are sent with credentials)
 */
export function createIngest({ allowedOrigins = [] } = {}) {
  /** @type {RecordedIngestRequest[]} */
  let requests = [];
  let nextId = 1;

  const reset = () => {
    requests = [];
  };

  return {
    reset,

    /**
     * @param {IncomingMessage} req
     * @param {ServerResponse} res
     * @param {URL} url
     */
    async handle(req, res, url) {
      const method = req.method ?? 'GET';
      const rawUrl = req.url ?? '';
      const questionMark = rawUrl.indexOf('?');
      const query = questionMark < 0 ? '' : rawUrl.slice(questionMark + 1);
      const body = method === 'GET' || method === 'HEAD' ? '' : (await readBody(req)).toString('utf8');
      requests.push({
        id: nextId++,
        receivedAt: new Date().toISOString(),
        method,
        path: url.pathname,
        query,
        body,
        event: decodeIngestRequest(url.pathname, query),
      });
      if (requests.length > MAX_RECORDED_INGEST_REQUESTS) requests.shift();

      const origin = req.headers.origin;
      if (origin !== undefined && allowedOrigins.includes(origin)) {
        res.setHeader('access-control-allow-origin', origin);
        res.setHeader('access-control-allow-credentials', 'true');
      }
      res.setHeader('vary', 'Origin');
      res.writeHead(204).end();
    },

    /**
     * GET /__control/ingest/requests lists what was recorded; POST /__control/ingest/reset forgets it.
     * @param {IncomingMessage} req
     * @param {ServerResponse} res
     * @param {URL} url
     */
    handleControl(req, res, url) {
      const action = `${req.method} ${url.pathname.slice(INGEST_CONTROL_PREFIX.length)}`;
      if (action === 'GET requests') {
        sendJson(res, 200, { requests });
      } else if (action === 'POST reset') {
        // As with the other controls: a web page cannot send a JSON POST without asking first.
        if (!req.headers['content-type']?.startsWith('application/json')) {
          sendJson(res, 415, { error: 'Send the control as application/json' });
          return;
        }
        reset();
        sendJson(res, 200, { ok: true });
      } else {
        sendJson(res, 404, { error: `Unknown ingest control: ${action}` });
      }
    },
  };
}

/** @typedef {ReturnType<typeof createIngest>} Ingest */
