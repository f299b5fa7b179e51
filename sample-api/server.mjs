// The local sample publisher API: GraphQL at /graphql, sample pictures for the image service's
// addresses, a readiness check and the test controls, on a loopback port.
//
//   node sample-api/server.mjs [--port N] [--origins http://a,http://b]
//
// Prints "sample-api listening on http://127.0.0.1:PORT" once ready; stops on SIGINT/SIGTERM.
import { createServer } from 'node:http';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { loadContent } from './content.mjs';
import { CONTROL_PREFIX, createControls } from './controls.mjs';
import { createCurationResolvers } from './curation.mjs';
import { createAssetResolvers } from './assets.mjs';
import { createCapiSourceResolvers } from './capiSources.mjs';
import { createDevToolsResolvers, createGuessLimiter } from './devTools.mjs';
import { applyCors, DEFAULT_APP_ORIGINS } from './cors.mjs';
import { createGraphQLServer, createPersistedQueryStore } from './graphql.mjs';
import { createHash } from 'node:crypto';
import {
  BodyTooLargeError,
  isLoopback,
  isLoopbackHost,
  isLoopbackOrigin,
  readBody,
  sendGraphQLError,
  sendJson,
  sleep,
} from './http.mjs';
import { createImageRoute, IMAGE_ROUTE_PREFIX, loadImageCatalog } from './images.mjs';
import { createIngest, INGEST_CONTROL_PREFIX, INGEST_PREFIX } from './ingest.mjs';
import { appClients, createAuthService } from './auth/authService.mjs';
import { AUTHORIZE_PATH, createAuthorizeRoute } from './auth/authorizePage.mjs';
import { createAuthResolvers, createEmailConfirmationResolvers } from './auth/resolvers.mjs';
import { RESEND_EMAIL_PATH, createResendEmailRoute } from './auth/resendEmailRoute.mjs';
import { createListResolvers } from './lists.mjs';
import { createMarketDataResolvers } from './marketData.mjs';
import { createMyNewsResolvers } from './myNews.mjs';
import { createNavigationResolvers } from './navigation.mjs';
import { createSavedArticleResolvers } from './savedArticles.mjs';
import { createSearchResolvers } from './search.mjs';
import { createUpdateResolvers } from './updates.mjs';

/** @import { IncomingMessage, ServerResponse } from 'node:http' */
/** @import { Controls } from './controls.mjs' */
/** @import { GraphQLServer } from './graphql.mjs' */
/** @import { AuthOptions, AuthService } from './auth/authService.mjs' */

export const HOST = '127.0.0.1';
export const GRAPHQL_PATH = '/graphql';

/**
 * @typedef {(req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>} RouteHandler
 * @typedef {{ path?: string, prefix?: string, cors?: boolean, loopbackOnly?: boolean,
 *   handle: RouteHandler }} Route
 * @typedef {{ port?: number, allowedOrigins?: readonly string[], contentDir?: string,
 *   imageDir?: string, auth?: AuthOptions }} SampleApiOptions
 * @typedef {{ port: number, url: string, graphqlUrl: string, controls: Controls,
 *   auth: AuthService, close: () => Promise<void> }} SampleApi
 */

// Headers that belong to this connection and are not passed on to the GraphQL server.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'host',
  'content-length',
]);

// Headers whose values are credentials: the request log keeps only that one was sent.
const CREDENTIAL_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

/**
 * The mark the request log keeps in place of a credential: that it was sent, and a short digest, so a test can
 * tell which of two known tokens it was without the log holding a usable one.
 * @param {string} value
 */
export function sentHeaderMark(value) {
  return `[sent sha256:${createHash('sha256').update(value, 'utf8').digest('hex').slice(0, 16)}]`;
}

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {Record<string, string | string[] | undefined>}
 */
function recordableHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      CREDENTIAL_HEADERS.has(name) && value !== undefined ? sentHeaderMark(String(value)) : value,
    ]),
  );
}

/** @param {string | undefined} contentType */
const isJsonBody = (contentType) => contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';

/**
 * What the tests match requests by: the operation, its variables and its persisted-query hash.
 * @param {string} method
 * @param {URL} url
 * @param {Buffer} body
 */
function describeOperation(method, url, body) {
  /** @type {Record<string, unknown>} */
  let params = {};
  /** @param {string | null} text */
  const json = (text) => {
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  if (method === 'GET') {
    params = {
      operationName: url.searchParams.get('operationName'),
      query: url.searchParams.get('query'),
      variables: json(url.searchParams.get('variables')),
      extensions: json(url.searchParams.get('extensions')),
    };
  } else {
    const parsed = json(body.toString('utf8'));
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) params = parsed;
  }
  const extensions = /** @type {{ persistedQuery?: { sha256Hash?: unknown } } | undefined} */ (
    params.extensions
  );
  const hash = extensions?.persistedQuery?.sha256Hash;
  return {
    operationName:
      typeof params.operationName === 'string' && params.operationName ? params.operationName : null,
    variables: params.variables ?? null,
    persistedQueryHash: typeof hash === 'string' ? hash : null,
    hasQuery: typeof params.query === 'string' && params.query.length > 0,
  };
}

/**
 * @param {GraphQLServer} graphql
 * @param {Controls} controls
 * @returns {RouteHandler}
 */
function createGraphQLRoute(graphql, controls) {
  return async (req, res, url) => {
    const method = req.method ?? 'GET';
    let body;
    try {
      body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) sendGraphQLError(res, 413, error.message, 'BAD_REQUEST');
      return;
    }
    const operation = describeOperation(method, url, body);
    const entry = controls.record({
      method,
      path: url.pathname + url.search,
      headers: recordableHeaders(req.headers),
      ...operation,
    });
    // JSON only: a form or plain-text POST is a "simple" request that any page may send without a preflight.
    if (method === 'POST' && !isJsonBody(req.headers['content-type'])) {
      entry.status = 415;
      sendGraphQLError(res, 415, 'Send GraphQL requests as application/json', 'BAD_REQUEST');
      return;
    }

    const delay = controls.takeDelay(operation.operationName);
    entry.delayMs = delay.ms;
    if (delay.ms > 0 && delay.phase === 'before') {
      await sleep(delay.ms);
      if (res.destroyed) return;
    }
    const fault = controls.takeFault(operation.operationName);
    if (fault) entry.fault = fault;
    if (fault && fault !== 'lost-answer') {
      if (fault === 'http-500') {
        entry.status = 500;
        sendGraphQLError(res, 500, 'Injected failure', 'INTERNAL_SERVER_ERROR');
      } else if (fault === 'no-answer') {
        controls.hold(res);
      } else {
        req.socket.destroy();
      }
      return;
    }

    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined || HOP_BY_HOP.has(name)) continue;
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    // Answer plain JSON, as the publisher's API does: an error status then reaches the client as a
    // failed HTTP answer whose body holds the errors (the app reads their first code).
    headers.set('accept', 'application/json');
    const response = await graphql.fetch(
      url.href,
      { method, headers, body: body.length > 0 ? body : undefined },
      { now: controls.now(), clientAddress: req.socket.remoteAddress ?? null },
    );
    const text = await response.text();
    if (fault === 'lost-answer') {
      req.socket.destroy();
      return;
    }
    if (delay.ms > 0 && delay.phase === 'after') await sleep(delay.ms);
    entry.status = response.status;
    if (res.destroyed) return;
    res.writeHead(response.status, {
      'content-type': response.headers.get('content-type') ?? 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
    });
    res.end(text);
  };
}

/**
 * Starts the API on loopback. Port 0 (the default) takes a free port.
 * @param {SampleApiOptions} [options]
 * @returns {Promise<SampleApi>}
 */
export async function startSampleApi(options = {}) {
  const { port: requestedPort = 0, allowedOrigins = DEFAULT_APP_ORIGINS } = options;
  const content = await loadContent(options.contentDir);
  const images = await loadImageCatalog(options.imageDir);
  const persistedQueries = createPersistedQueryStore();
  const auth = createAuthService({ clients: appClients(allowedOrigins), ...options.auth });
  const devToolsGuesses = createGuessLimiter();
  const controls = createControls({
    onReset: () => {
      persistedQueries.clear();
      auth.resetEmailConfirmations();
      devToolsGuesses.reset();
    },
  });
  const graphql = createGraphQLServer({
    content,
    persistedQueries,
    moreResolvers: [
      createAuthResolvers(auth),
      createEmailConfirmationResolvers(auth),
      createUpdateResolvers(),
      createNavigationResolvers(),
      createMarketDataResolvers(),
      createListResolvers(content),
      createSavedArticleResolvers(auth, content),
      createCurationResolvers(auth, content),
      createSearchResolvers(content),
      createMyNewsResolvers(auth, content),
      createDevToolsResolvers({ guesses: devToolsGuesses }),
      createAssetResolvers(content),
      createCapiSourceResolvers(),
    ],
  });
  const ingest = createIngest({ allowedOrigins });

  /** @type {Route[]} Later operations (the analytics ingest, …) add their rows here. */
  const routes = [
    { path: GRAPHQL_PATH, cors: true, handle: createGraphQLRoute(graphql, controls) },
    { path: '/health', handle: (_req, res) => sendJson(res, 200, { status: 'ok' }) },
    { prefix: IMAGE_ROUTE_PREFIX, handle: createImageRoute(images) },
    { prefix: INGEST_PREFIX, handle: ingest.handle },
    { path: AUTHORIZE_PATH, handle: createAuthorizeRoute(auth) },
    { path: RESEND_EMAIL_PATH, cors: true, handle: createResendEmailRoute(auth) },
    { prefix: INGEST_CONTROL_PREFIX, loopbackOnly: true, handle: ingest.handleControl },
    { prefix: CONTROL_PREFIX, loopbackOnly: true, handle: controls.handle },
  ];

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   */
  const handleRequest = async (req, res) => {
    let url;
    try {
      url = new URL(req.url ?? '/', `http://${HOST}`);
    } catch {
      sendJson(res, 400, { error: 'Bad request address' });
      return;
    }
    const route = routes.find((r) =>
      r.path ? url.pathname === r.path : url.pathname.startsWith(r.prefix ?? ''),
    );
    if (!route) {
      sendJson(res, 404, { error: `Nothing at ${url.pathname}` });
      return;
    }
    if (
      route.loopbackOnly &&
      !(
        isLoopback(req.socket.remoteAddress) &&
        isLoopbackHost(req.headers.host) &&
        isLoopbackOrigin(req.headers.origin)
      )
    ) {
      sendJson(res, 403, { error: 'Controls answer loopback only' });
      return;
    }
    if (route.cors && applyCors(req, res, allowedOrigins)) return;
    await route.handle(req, res, url);
  };

  const server = createServer((req, res) => {
    handleRequest(req, res).catch((error) => {
      console.error('sample-api: request failed:', error);
      sendJson(res, 500, { error: 'Internal error' });
    });
  });
  // A request that is not even HTTP gets a 400 and the connection is closed, nothing more.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(requestedPort, HOST, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : requestedPort;
  const url = `http://${HOST}:${port}`;

  let closing;
  const close = () => {
    closing ??= new Promise((resolve) => {
      controls.releaseHeld();
      server.close(() => resolve(undefined));
      server.closeAllConnections();
    });
    return /** @type {Promise<void>} */ (closing);
  };

  return { port, url, graphqlUrl: `${url}${GRAPHQL_PATH}`, controls, auth, close };
}

/**
 * @param {string[]} argv
 * @param {NodeJS.ProcessEnv} env
 * @returns {{ port: number, allowedOrigins: readonly string[] }}
 */
export function parseCommandLine(argv, env) {
  const { values } = parseArgs({
    args: argv,
    options: { port: { type: 'string' }, origins: { type: 'string' } },
    strict: true,
  });
  const portText = values.port ?? env.SAMPLE_API_PORT ?? '0';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) throw new Error(`Not a port: ${portText}`);
  const originsText = values.origins ?? env.SAMPLE_API_ORIGINS;
  const allowedOrigins = originsText
    ? originsText
        .split(',')
        .map((origin) => origin.trim())
        .filter(Boolean)
    : DEFAULT_APP_ORIGINS;
  return { port, allowedOrigins };
}

async function main() {
  let settings;
  try {
    settings = parseCommandLine(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`sample-api: ${error instanceof Error ? error.message : error}`);
    console.error('usage: node sample-api/server.mjs [--port N] [--origins http://host:port,...]');
    process.exit(2);
  }
  const api = await startSampleApi(settings);
  console.log(`sample-api listening on ${api.url}`);
  const stop = () => {
    api.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(`sample-api: failed to start: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
}
