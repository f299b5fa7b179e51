import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

export type ClientQueryResult<TData, TVariables extends OperationVariables> = useQuery.Result<
  TData,
  TVariables,
  'empty' | 'streaming' | 'complete'
>;

/** The client's query hook for a generic document, whose overloads the compiler cannot resolve. */
export const useClientQuery = useQuery as <TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: useQuery.Options<TData, TVariables>,
) => ClientQueryResult<TData, TVariables>;
