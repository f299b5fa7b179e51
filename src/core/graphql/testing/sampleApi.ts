// Test helper: the local sample publisher API, started in-process, and its test controls over HTTP.

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  operationName: string | null;
  persistedQueryHash: string | null;
  hasQuery: boolean;
  status: number | null;
  fault: string | null;
}

export interface SampleApi {
  url: string;
  graphqlUrl: string;
  close(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  fail(mode: 'http-500' | 'no-answer' | 'drop-connection', count?: number): Promise<void>;
  reset(): Promise<void>;
  /** What the request log keeps in place of a credential header's value. */
  sentHeaderMark(value: string): string;
}

interface ServerModule {
  startSampleApi(options: {
    port: number;
  }): Promise<{ url: string; graphqlUrl: string; close(): Promise<void> }>;
  sentHeaderMark(value: string): string;
}

// The server is plain JavaScript outside the app's sources; loading it by address keeps its types out.
const SERVER_MODULE = new URL('../../../../sample-api/server.mjs', import.meta.url).href;

export async function startSampleApi(): Promise<SampleApi> {
  const server = (await import(/* @vite-ignore */ SERVER_MODULE)) as ServerModule;
  const { url, graphqlUrl, close } = await server.startSampleApi({ port: 0 });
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
    requests: async () => ((await control('requests')) as { requests: RecordedRequest[] }).requests,
    fail: async (mode, count = 1) => void (await control('fail', { mode, count })),
    reset: async () => void (await control('reset', {})),
    sentHeaderMark: server.sentHeaderMark,
  };
}
