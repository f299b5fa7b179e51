// Test helper: article and block records as the sample publisher API answers the app's page query.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { GetPage } from '../../../core/graphql/documents/getPage';
import type {
  GetPageQuery,
  LandingPageBlocksFragment,
} from '../../../core/graphql/generated/graphql.generated';
import type { CardArticle } from '../cardArticle';

/** The second the sample content is dated from; tests fake the clock to the same second. */
export const SAMPLE_NOW_MS = Date.UTC(2024, 5, 1, 3, 0, 0);

interface SampleServer {
  startSampleApi(options: {
    port: number;
  }): Promise<{ url: string; graphqlUrl: string; close(): Promise<void> }>;
}

// Found by the bundler, so the server loads the same way whatever the test's environment.
const serverModules = import.meta.glob<SampleServer>('../../../../sample-api/server.mjs');

// The client adds the type names to every selection; the cards read them.
const PAGE_QUERY = print(addTypenameToDocument(GetPage));

export type SamplePage = NonNullable<GetPageQuery['getPage']>;

export interface SampleContent {
  page(path: string): Promise<SamplePage>;
  article(path: string): Promise<CardArticle>;
  /** The home page's first block of that view. */
  homeBlock(view: string): Promise<LandingPageBlocksFragment>;
  close(): Promise<void>;
}

export async function openSampleContent(): Promise<SampleContent> {
  const load = Object.values(serverModules)[0];
  if (!load) throw new Error('The sample API is missing');
  const api = await (await load()).startSampleApi({ port: 0 });
  await fetch(`${api.url}/__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: SAMPLE_NOW_MS / 1000 }),
  });

  const page = async (path: string): Promise<SamplePage> => {
    const response = await fetch(api.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'GetPage', query: PAGE_QUERY, variables: { url: path } }),
    });
    const body = (await response.json()) as { data?: GetPageQuery };
    const found = body.data?.getPage;
    if (!found) throw new Error(`No sample page at ${path}`);
    return found;
  };

  return {
    page,
    async article(path) {
      const found = await page(path);
      if (found.__typename !== 'Article') throw new Error(`${path} is not an article`);
      return found as unknown as CardArticle;
    },
    async homeBlock(view) {
      const home = await page('/');
      const blocks = home.__typename === 'LandingPage' ? (home.blocks ?? []) : [];
      const block = blocks.find((candidate) => candidate?.view === view);
      if (!block) throw new Error(`No home block of the view ${view}`);
      return block;
    },
    close: () => api.close(),
  };
}
