import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LandingPageBlocksFragment } from '../generated/graphql.generated';
import { ArticleParts } from './articleParts';
import { ImageParts } from './imageParts';

/** One block of a landing page, by its member type; `view` picks the component that draws it. */
export const LandingPageBlocks: TypedDocumentNode<LandingPageBlocksFragment> = gql`
  fragment LandingPageBlocks on BlockResult {
    ... on TopStoriesCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on PagewideBannerBlock {
      name
      view
      headline
      headline_url
      description
      subhead
      subhead_url
      subhead_description
      image {
        ...ImageParts
      }
    }
    ... on StaticPagewideBannerBlock {
      name
      view
      subhead_url
    }
    ... on EventReportsBlock {
      name
      view
      subhead_url
    }
    ... on PageWideBannerWithAdBlock {
      name
      view
      headline
      headline_url
      description
      subhead
      subhead_description
      subhead_url
      image {
        ...ImageParts
      }
    }
    ... on EditorsPicksCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on OpinionCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on TrendingTopicsCollectionBlock {
      name
      view
      items {
        name
        url
        items {
          ...ArticleParts
        }
      }
      __typename
    }
    ... on LifeAndArtsHomepageCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on Lumen300HomepageCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on NewsByLocationCollectionBlock {
      name
      view
      items {
        name
        url
        items {
          ...ArticleParts
        }
      }
      __typename
    }
    ... on GenericCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on MagazineIssueCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
      image {
        ...ImageParts
      }
    }
    ... on TopicPromotionCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on CodeBlock {
      name
      view
      content
    }
    ... on AssassinationCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on FinancialCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on MagazineIssueBlock {
      title
      coverText: description
      magazineDate
      view
      image {
        ...ImageParts
      }
      path
      __typename
    }
    ... on WeekendTopStoriesCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on WeekdayTopStoriesCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
    ... on WeekendNewsCollectionBlock {
      name
      view
      items {
        ...ArticleParts
      }
    }
  }
  ${ArticleParts}
  ${ImageParts}
`;
