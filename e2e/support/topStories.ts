import { graphql } from './sampleApi';

export interface TopStory {
  headline: string;
  path: string;
}

/** The articles of the front page's top-stories block with the given fields, as the API serves them. */
export async function topStoryItems<Item>(articleFields: string): Promise<Item[]> {
  const data = await graphql<{ getPage: { blocks: { items?: Item[] }[] } }>(
    `query { getPage(url: "/") {
      ... on LandingPage { blocks { ... on TopStoriesCollectionBlock { items { ... on Article { ${articleFields} } } } } }
    } }`,
  );
  return data.getPage.blocks.find((block) => block.items?.length)?.items ?? [];
}

/** The front page's top stories. */
export async function topStories(): Promise<TopStory[]> {
  const items = await topStoryItems<Partial<TopStory>>('headline path');
  return items.filter((item): item is TopStory => Boolean(item.headline && item.path));
}
