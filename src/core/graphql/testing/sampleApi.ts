// Test helper: the local sample publisher API, started in-process, and its test controls over HTTP.

async function pkceChallenge(verifier: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  return btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  operationName: string | null;
  variables: unknown;
  persistedQueryHash: string | null;
  hasQuery: boolean;
  status: number | null;
  fault: string | null;
}

export interface SampleApi {
  url: string;
  graphqlUrl: string;
  close(): Promise<void>;
  /** Every operation's requests, or only those of the named one. */
  requests(operationName?: string): Promise<RecordedRequest[]>;
  /** Fails the next `count` requests of the named operation (of every one without a name). */
  fail(mode: FaultMode, count?: number, operationName?: string): Promise<void>;
  /** Holds the named operation's requests for `ms`; `ms: 0` removes the delay. */
  delay(operationName: string, ms: number, options?: DelayOptions): Promise<void>;
  reset(): Promise<void>;
  /** What the request log keeps in place of a credential header's value. */
  sentHeaderMark(value: string): string;
  /** The app token of a sample member, signed by this run of the API. */
  memberToken(email: string): Promise<string>;
  /** One operation sent straight to the API, outside the app's client. */
  send<T = unknown>(query: string, variables?: object, token?: string): Promise<T>;
}

/** "lost-answer": the operation runs, then the connection drops before the answer. */
export type FaultMode = 'http-500' | 'no-answer' | 'drop-connection' | 'lost-answer';

export interface DelayOptions {
  count?: number;
  /** "after": the operation runs at once and its answer is held (so it can be stale when it arrives). */
  phase?: 'before' | 'after';
}

interface SampleAuth {
  findMember(email: string): unknown;
  issueCode(grant: object): string;
  retrieveAccessToken(request: object): { accessToken: string };
  signMlAccessToken(request: object): { mlAccessToken: string };
}

const SAMPLE_CLIENT = { clientId: 'MLumen4App', redirectUri: 'com.morvel.lumen://authCallback' };

interface ServerModule {
  startSampleApi(options: {
    port: number;
  }): Promise<{ url: string; graphqlUrl: string; auth: SampleAuth; close(): Promise<void> }>;
  sentHeaderMark(value: string): string;
}

// The server is plain JavaScript outside the app's sources; found by the bundler, so it loads the same way in
// Node and in jsdom, and its types stay out.
const serverModules = import.meta.glob<ServerModule>('../../../../sample-api/server.mjs');

export async function startSampleApi(): Promise<SampleApi> {
  const load = Object.values(serverModules)[0];
  if (!load) throw new Error('The sample API is missing');
  const server = await load();
  const { url, graphqlUrl, auth, close } = await server.startSampleApi({ port: 0 });
  const control = async (name: string, body?: object) => {
    const response = await fetch(`${url}/__control/${name}`, {
      method: body ? 'POST' : 'GET',
      ...(body ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {}),
    });
    if (!response.ok) throw new Error(`Control ${name} answered ${response.status}`);
    return (await response.json()) as unknown;
  };
  return {
    url,
    graphqlUrl,
    close,
    requests: async (operationName) =>
      ((await control('requests')) as { requests: RecordedRequest[] }).requests.filter(
        (request) => operationName === undefined || request.operationName === operationName,
      ),
    fail: async (mode, count = 1, operationName) =>
      void (await control('fail', { mode, count, ...(operationName ? { operationName } : {}) })),
    delay: async (operationName, ms, options = {}) =>
      void (await control('delay', { operationName, ms, ...options })),
    reset: async () => void (await control('reset', {})),
    sentHeaderMark: server.sentHeaderMark,
    async memberToken(email) {
      const member = auth.findMember(email);
      if (!member) throw new Error(`No sample member ${email}`);
      // The vendor's own steps, without its sign-in page: a PKCE code, the vendor pair, then the app token.
      const codeVerifier = 'v'.repeat(43);
      const code = auth.issueCode({
        ...SAMPLE_CLIENT,
        codeChallenge: await pkceChallenge(codeVerifier),
        member,
      });
      const pair = auth.retrieveAccessToken({ code, redirectUri: SAMPLE_CLIENT.redirectUri, codeVerifier });
      return auth.signMlAccessToken({ pianoAccessToken: pair.accessToken }).mlAccessToken;
    },
    async send<T>(query: string, variables: object = {}, token?: string) {
      const response = await fetch(graphqlUrl, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ query, variables }),
      });
      return (await response.json()) as T;
    },
  };
}
