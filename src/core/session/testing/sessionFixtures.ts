// Test helpers of the session: tokens with chosen claims and a GraphQL client that answers from a script.
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { GRAPHQL_DEFAULT_OPTIONS } from '../../graphql/createGraphQLClient';
import { createStore } from 'jotai';
import { scriptedLink, type Answer, type SentOperation } from '../../graphql/testing/scriptedLink';
import type { SessionDeps } from '../tokenOperations';

const encode = (value: object) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** A compact JWT with these claims and a signature nobody checks. */
export function fakeJwt(claims: object): string {
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.c2lnbmF0dXJl`;
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A vendor access token issued `ageMinutes` ago that expires in `expiresInSeconds`. */
export function vendorToken({
  ageMinutes = 0,
  expiresInSeconds = 3600,
  sub = 'vendor-user',
  ...more
}: { ageMinutes?: number; expiresInSeconds?: number; sub?: string; [claim: string]: unknown } = {}) {
  const iat = nowSeconds() - ageMinutes * 60;
  return fakeJwt({ sub, iat, exp: nowSeconds() + expiresInSeconds, email: 'reader@example.com', ...more });
}

/** An app token for member M1 that expires in `expiresInSeconds`. */
export function appToken({ expiresInSeconds = 1800, sub = 'M1', authority = 'PAY_REGULAR' } = {}) {
  const iat = nowSeconds();
  return fakeJwt({ iat, exp: iat + expiresInSeconds, aud: 'app', sub, authority, contractId: 'C1' });
}

export type { Answer, SentOperation };
export type Script = (operation: SentOperation) => Answer | Promise<Answer>;

/** A client whose every answer comes from the script; an Error answer fails the request itself. */
export function scriptedClient(script: Script) {
  const { link, sent } = scriptedLink(script);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
  });
  return { client, sent };
}

export function sessionDeps(script: Script): SessionDeps & { sent: SentOperation[] } {
  const { client, sent } = scriptedClient(script);
  return { store: createStore(), client, sent };
}

export const named = (sent: SentOperation[], name: string) => sent.filter((op) => op.operationName === name);
