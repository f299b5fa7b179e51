import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetPageQuery, GetPageQueryVariables } from '../generated/graphql.generated';
import { ArticleParts } from './articleParts';
import { ImageParts } from './imageParts';
import { LandingPageBlocks } from './landingPageBlocks';

/** A page by its site path ("/" is the home page): a landing page, an article, or another kind of content. */
export const GetPage: TypedDocumentNode<GetPageQuery, GetPageQueryVariables> = gql`
  query GetPage($url: String!, $preview: PreviewArgs) {
    getPage(url: $url, preview: $preview) {
      __typename
      id
      versionNumber
      url
      lastModifiedDate
      ... on LandingPage {
        isTopic
        name
        locationRemoteId
        neoGenre
        headerImage {
          ...ImageParts
        }
        blocks {
          ...LandingPageBlocks
        }
        page
        description
        fullDescription
        breakingNews
        stream {
          ...ArticleParts
        }
        articleCount
        breadcrumbs {
          path
          label
        }
        surrogateKey
        subnavigation {
          label
          route
          locationremoteid
          children {
            label
            route
          }
        }
        variation
      }
      ... on Article {
        ...ArticleParts
        remoteId
        additionalTags {
          remoteId
          name
          path
          __typename
        }
        appearsOn {
          remoteId
          name
          path
          __typename
        }
        primaryRegion {
          remoteId
          name
          __typename
        }
        articleType {
          id
          name
        }
        inlineRelatedArticles {
          ...ArticleParts
          body
        }
        readNext {
          primaryTag {
            name
            path
          }
          headline
          image {
            imageUrl
          }
          thumbnailImage {
            imageUrl
          }
          url
          path
        }
        updateType {
          id
          name
        }
        updateFlag
        createdDate
        displayDate
        lastModifiedDate
        headline
        url
        image {
          ...ImageParts
        }
        thumbnailImage {
          ...ImageParts
        }
        subhead
        contentUrl
        byline
        body
        latestOnTopic {
          topic
          items {
            url
            path
            image {
              imageUrl
              name
            }
            thumbnailImage {
              imageUrl
              name
            }
            primaryTag {
              name
              path
            }
            headline
            lastModifiedDate
            versionNumber
          }
        }
        keywords
        surrogateKey
        source
        isPublished
        translationProhibited
      }
    }
  }
  ${ImageParts}
  ${ArticleParts}
  ${LandingPageBlocks}
`;
