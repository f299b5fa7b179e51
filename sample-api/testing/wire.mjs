// Requests as the app's GraphQL client sends them, for the tests.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The app's page query with its fragments, as the app sends it. */
export const GET_PAGE_QUERY = readFileSync(path.join(import.meta.dirname, 'getPage.graphql'), 'utf8');

/**
 * Lower-case hex SHA-256 of the query text, as the persisted-query link computes it.
 * @param {string} text
 */
export function sha256Hex(text) {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** @param {string} query */
export function persistedQueryExtension(query) {
  return { persistedQuery: { version: 1, sha256Hash: sha256Hex(query) } };
}

/**
 * The hash-only GET of an automatic persisted query.
 * @param {string} graphqlUrl
 * @param {{ operationName: string, variables: unknown, query: string, headers?: Record<string, string> }} operation
 */
export function getHashOnly(graphqlUrl, { operationName, variables, query, headers = {} }) {
  const url = new URL(graphqlUrl);
  url.searchParams.set('operationName', operationName);
  url.searchParams.set('variables', JSON.stringify(variables));
  url.searchParams.set('extensions', JSON.stringify(persistedQueryExtension(query)));
  return fetch(url, {
    headers: { accept: 'application/graphql-response+json,application/json;q=0.9', ...headers },
  });
}

/**
 * The POST with the full text (the persisted-query retry, or an ordinary request).
 * @param {string} graphqlUrl
 * @param {{ operationName?: string, variables?: unknown, query?: string, extensions?: unknown,
 *   headers?: Record<string, string> }} operation
 */
export function postOperation(graphqlUrl, { headers = {}, ...body }) {
  return fetch(graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * @param {string} graphqlUrl
 * @param {string} url the site path to ask for
 */
export async function getPage(graphqlUrl, url) {
  const response = await postOperation(graphqlUrl, {
    operationName: 'GetPage',
    variables: { url },
    query: GET_PAGE_QUERY,
  });
  return { status: response.status, body: /** @type {any} */ (await response.json()) };
}

/**
 * @typedef {{ data?: any, errors?: { message: string, extensions?: { code?: string } }[] }} GraphQLAnswer
 */

/**
 * One GraphQL request to a server made in the test, without a network.
 * @param {{ fetch: (url: string, init: RequestInit, context: { now: number }) => Response | Promise<Response> }} server
 * @param {{ query: string, variables?: Record<string, unknown>, bearer?: string | null, now: number }} request
 * @returns {Promise<GraphQLAnswer>}
 */
export async function askServer(server, { query, variables = {}, bearer = null, now }) {
  /** @type {Record<string, string>} */
  const headers = { 'content-type': 'application/json', accept: 'application/json' };
  if (bearer) headers.authorization = `Bearer ${bearer}`;
  const response = await server.fetch(
    'http://sample.test/graphql',
    { method: 'POST', headers, body: JSON.stringify({ query, variables }) },
    { now },
  );
  return response.json();
}
