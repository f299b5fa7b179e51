import { API_PORT } from '../../playwright.config';

/** The sample publisher API that the end-to-end build of the app talks to. */
export const API = `http://127.0.0.1:${API_PORT}`;
export const GRAPHQL = `${API}/graphql`;

/** One query or mutation sent straight to the API (not through the app), as a member when a token is given. */
export async function graphql<T>(query: string, variables?: object, token?: string): Promise<T> {
  const response = await fetch(GRAPHQL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}
