import { ApolloLink } from '@apollo/client/link';
import { getDefaultStore } from 'jotai';
import { defer, mergeMap, tap } from 'rxjs';
import { mlAccessTokenAtom } from '../../session/mlAccessToken';
import { appEnv } from '../../settings/appEnv';
import { CAPI_SOURCE_HEADER, capiSourceAtom } from '../capiSource';

export const FRONTEND_ACCESS_TOKEN_HEADER = 'Ml-Frontend-Access-Token';
export const AUTHORIZATION_HEADER = 'Authorization';

/** The headers every request carries, from the stores as they are when the request leaves. */
export async function buildRequestHeaders(): Promise<Record<string, string>> {
  const store = getDefaultStore();
  const [capiSource, accessToken] = await Promise.all([
    store.get(capiSourceAtom),
    store.get(mlAccessTokenAtom),
  ]);
  const headers: Record<string, string> = { [CAPI_SOURCE_HEADER]: capiSource };
  const sandboxToken = appEnv.SANDBOX_ML_FRONTEND_ACCESS_TOKEN;
  if (sandboxToken) headers[FRONTEND_ACCESS_TOKEN_HEADER] = sandboxToken;
  if (accessToken) headers[AUTHORIZATION_HEADER] = `Bearer ${accessToken}`;
  return headers;
}

/** The operation's headers with the built ones laid over them; names match whatever their case. */
export function layHeaders(
  own: Readonly<Record<string, string>> | undefined,
  built: Readonly<Record<string, string>>,
): Record<string, string> {
  const replaced = new Set(Object.keys(built).map((name) => name.toLowerCase()));
  const kept = Object.entries(own ?? {}).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...built };
}

export function createHeadersLink(): ApolloLink {
  // Written out rather than a context link, so that dropping the operation also drops the request below.
  return new ApolloLink((operation, forward) =>
    defer(buildRequestHeaders).pipe(
      tap({ error: (error: unknown) => console.error(`Failed to set headers: ${String(error)}`) }),
      mergeMap((headers) => {
        operation.setContext(({ headers: own }: { headers?: Record<string, string> }) => ({
          headers: layHeaders(own, headers),
        }));
        return forward(operation);
      }),
    ),
  );
}
