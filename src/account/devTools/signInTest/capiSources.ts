/*
 * Defines the query for the content sources and a hook that runs it without variables for the
 * page.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CapiSourcesQuery,
  CapiSourcesQueryVariables,
} from '../../../core/graphql/generated/graphql.generated';
import { usePageQuery } from '../../../core/graphql/pageQuery';

/** The content sources the API can serve from. */
export const CapiSources: TypedDocumentNode<CapiSourcesQuery, CapiSourcesQueryVariables> = gql`
  query CapiSources {
    capiSources {
      identifier
      default
    }
  }
`;

/**
 * Derived from the generated query type, so it covers just the fields selected above.
 */
export type CapiSource = CapiSourcesQuery['capiSources'][number];

export function useCapiSources() {
  return usePageQuery(CapiSources, {});
}
