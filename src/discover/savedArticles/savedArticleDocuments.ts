/*
 * Defines the typed GraphQL documents through which saved articles are read, paged and changed,
 * and the error code that marks a full list. Fragments are interpolated into the documents that
 * spread them, because a document that spreads an undefined fragment is invalid. The two mutations
 * answer with a single article rather than the list, so the provider works out the new id list
 * itself from the returned id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ImageParts } from '../../core/graphql/documents';
import type {
  AddSavedArticleV2Mutation,
  AddSavedArticleV2MutationVariables,
  GetAllSavedArticlesV2Query,
  GetAllSavedArticlesV2QueryVariables,
  ListSavedArticlesV2Query,
  ListSavedArticlesV2QueryVariables,
  MyNewsArticleFieldsFragment,
  RemoveSavedArticleV2Mutation,
  RemoveSavedArticleV2MutationVariables,
  SavedArticleV2FieldsFragment,
} from '../../core/graphql/generated/graphql.generated';

/**
 * Both mutations select exactly these fields, and the provider's optimistic responses spell out
 * the same three by hand: a field added here has to be added there as well.
 */
export const SavedArticleV2Fields: TypedDocumentNode<SavedArticleV2FieldsFragment> = gql`
  fragment SavedArticleV2Fields on SavedArticleV2 {
    id
    saved
    __typename
  }
`;

export const MyNewsArticleFields: TypedDocumentNode<MyNewsArticleFieldsFragment> = gql`
  fragment MyNewsArticleFields on MyNewsArticle {
    remoteId
    headline
    subhead
    tag
    tagPath
    path
    displayDate
    versionNumber
    url
    image {
      ...ImageParts
    }
    __typename
  }
  ${ImageParts}
`;

/** The ids of every article the reader has saved. */
export const GetAllSavedArticlesV2: TypedDocumentNode<
  GetAllSavedArticlesV2Query,
  GetAllSavedArticlesV2QueryVariables
> = gql`
  query GetAllSavedArticlesV2 {
    getAllSavedArticlesV2 {
      articleIds
      __typename
    }
  }
`;

/** One page of the saved articles with their records; `nextToken` of an answer asks for the next page. */
export const ListSavedArticlesV2: TypedDocumentNode<
  ListSavedArticlesV2Query,
  ListSavedArticlesV2QueryVariables
> = gql`
  query ListSavedArticlesV2($nextToken: String) {
    listSavedArticlesV2(nextToken: $nextToken) {
      items {
        id
        saved
        article {
          ...MyNewsArticleFields
        }
        __typename
      }
      count
      nextToken
      __typename
    }
  }
  ${MyNewsArticleFields}
`;

/**
 * The provider appends the returned `id`, not the requested one, to its list.
 */
export const AddSavedArticleV2: TypedDocumentNode<
  AddSavedArticleV2Mutation,
  AddSavedArticleV2MutationVariables
> = gql`
  mutation AddSavedArticleV2($articleId: String!) {
    addSavedArticleV2(articleId: $articleId) {
      ...SavedArticleV2Fields
    }
  }
  ${SavedArticleV2Fields}
`;

/**
 * The provider filters out every copy of the returned `id`, so a list [a, b, a] becomes [b] after
 * a is removed.
 */
export const RemoveSavedArticleV2: TypedDocumentNode<
  RemoveSavedArticleV2Mutation,
  RemoveSavedArticleV2MutationVariables
> = gql`
  mutation RemoveSavedArticleV2($articleId: String!) {
    removeSavedArticleV2(articleId: $articleId) {
      ...SavedArticleV2Fields
    }
  }
  ${SavedArticleV2Fields}
`;

/** The server's refusal of a save because the reader's list is full. */
export const SAVED_ARTICLES_LIMIT_REACHED = 'SAVED_ARTICLES_LIMIT_REACHED';
