import { gql, type TypedDocumentNode } from '@apollo/client';
import { getDefaultStore } from 'jotai';
import { openDialog } from '../../core/dialogs';
import type {
  ValidateDevToolsCodeQuery,
  ValidateDevToolsCodeQueryVariables,
} from '../../core/graphql/generated/graphql.generated';
import { SEND_BY_POST, graphQLClientAtom, readTransportError, NEVER_CACHED } from '../../core/graphql';
import { INVALID_CODE_ALERT, errorAlert } from './devToolsDialogs';

export const ValidateDevToolsCode: TypedDocumentNode<
  ValidateDevToolsCodeQuery,
  ValidateDevToolsCodeQueryVariables
> = gql`
  query ValidateDevToolsCode($code: String!) {
    validateDevToolsCode(code: $code) {
      isValid
    }
  }
`;

type Store = ReturnType<typeof getDefaultStore>;

/**
 * Asks the API whether the code unlocks the developer tools; any answer but a plain yes tells the tester why and
 * gives false. The code is never logged, and the answer bypasses the cache so that the code, which keys the
 * cached answer, is never kept or persisted.
 */
export async function validateDevToolsCode(
  { code }: { code: string },
  store: Store = getDefaultStore(),
): Promise<boolean> {
  let failure: unknown;
  try {
    const { data, error } = await store.get(graphQLClientAtom).query({
      query: ValidateDevToolsCode,
      variables: { code },
      fetchPolicy: NEVER_CACHED,
      errorPolicy: 'all',
      // The code must not stand in the request address, where servers and proxies log it.
      context: { [SEND_BY_POST]: true },
    });
    if (data?.validateDevToolsCode?.isValid === true) return true;
    // The client's link chain turns a request that never got an answer into a GraphQL error of its own.
    if (error === undefined || readTransportError(error) === null) {
      await openDialog(INVALID_CODE_ALERT, store);
      return false;
    }
    failure = error;
  } catch (thrown) {
    failure = thrown;
  }
  await openDialog(errorAlert('An error occurred while validating the code: ', failure), store);
  return false;
}
