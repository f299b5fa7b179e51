import { API_PORT } from '../../playwright.config';

const API = `http://127.0.0.1:${API_PORT}`;

export interface TopStory {
  headline: string;
  path: string;
}

/** The front page's top stories, as the API serves them. */
export async function topStories(): Promise<TopStory[]> {
  const response = await fetch(`${API}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query { getPage(url: "/") {
        ... on LandingPage { blocks { ... on TopStoriesCollectionBlock { items { ... on Article { headline path } } } } }
      } }`,
    }),
  });
  const { data } = (await response.json()) as {
    data: { getPage: { blocks: { items?: Partial<TopStory>[] }[] } };
  };
  const items = data.getPage.blocks.find((block) => block.items?.length)?.items ?? [];
  return items.filter((item): item is TopStory => Boolean(item.headline && item.path));
}
