import type { Article, LandingPage } from '../core/graphql/generated/graphql.generated';

// What page views and histories read of a page's content. Screens pass the content as their query returned
// it, so only the fields read here are required, and the kind is told by __typename.

type Named = { name?: string | null } | null;

export type PageArticle = {
  __typename?: 'Article';
  id: Article['id'];
  headline?: Article['headline'] | null;
  url?: Article['url'] | null;
  /** Epoch seconds. */
  createdDate?: Article['createdDate'];
  source?: Article['source'];
  author?: Named;
  articleType?: Named;
  primaryRegion?: Named;
  rootCategory?: Named;
  primaryTag?: Named;
};

export type PageLandingPage = {
  __typename?: 'LandingPage';
  id?: LandingPage['id'];
  name?: LandingPage['name'];
  url?: LandingPage['url'] | null;
};

export type PageContent = PageArticle | PageLandingPage;

export function isArticle(content: PageContent | null | undefined): content is PageArticle {
  return content?.__typename === 'Article';
}

export function isLandingPage(content: PageContent | null | undefined): content is PageLandingPage {
  return content?.__typename === 'LandingPage';
}
