import type { ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient } from '@apollo/client/react';
import { useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { errorMessage } from '../../core/errors/errorMessage';
import type { GetHomepageCurationQuery } from '../../core/graphql/generated/graphql.generated';
import { readTransportError } from '../../core/graphql/transportError';
import { networkStatusAtom } from '../../core/network/networkStatus';
import { useIsLoggedIn, usePiano } from '../../core/session';
import { usePageQuery, type RefinedState } from '../../core/graphql/pageQuery';
import { toast } from '../../kit/toasts';
import { CURATION_CHECK_MESSAGES, firstFailedCurationCheck } from './curationChecks';
import { GetHomepageCuration, UpdateHomepageCuration } from './homepageCurationDocuments';
import { DEFAULT_HOMEPAGE_CURATION, type HomepageCurationItem } from './homepageCurationItem';
import { showCurationSignInPrompt } from './signInPrompt';
import { CACHE_THEN_NETWORK, NEVER_CACHED } from '../../core/graphql';

export interface UpdateHomepageCurationRequest {
  newCurationState: readonly HomepageCurationItem[];
  /** Shown as a toast once the server has taken the change. */
  onCompletedMessage?: string;
}

export interface HomepageCurationState {
  /** The displayed list: this user's own copy. */
  homepageCuration: readonly HomepageCurationItem[];
  /** The query is loading and has no data. */
  showLoading: boolean;
  error: ErrorLike | undefined;
  /** Asks for the list to become the new one; the outcome shows in the list and in toasts. */
  updateHomepageCuration: (request: UpdateHomepageCurationRequest) => void;
  refetchHomepageCuration: () => Promise<unknown>;
  refinedState: RefinedState<GetHomepageCurationQuery>;
}

const NO_ITEMS: readonly HomepageCurationItem[] = [];
export const CURATION_UNREACHABLE_TEXT = 'Error updating homepage curation: the server could not be reached.';

/** A refusal in the server's words, as against a failure on the way, after which the outcome is unknown. */
const isTransportFailure = (error: unknown) =>
  readTransportError(error) !== null || !CombinedGraphQLErrors.is(error);

function curationOf(data: GetHomepageCurationQuery): HomepageCurationItem[] {
  return (data.getHomepageCuration ?? []).map(({ id, title, path, variation }) => ({
    id,
    title,
    path,
    variation,
  }));
}

/**
 * The reader's home timelines and the one way to change them. Readers who are not signed in get the built-in
 * timelines; a signed-in reader's list follows the server's, with each change shown at once and undone when
 * the server does not take it.
 */
export function useHomepageCuration(): HomepageCurationState {
  const isLoggedIn = useIsLoggedIn() === true;
  const { signIn } = usePiano().pianoId;
  const client = useApolloClient();
  const store = useStore();
  const { data, loading, error, refetch, refinedState } = usePageQuery(GetHomepageCuration, {
    requireLoggedIn: true,
    fetchPolicy: CACHE_THEN_NETWORK,
  });

  // Until the first answer a signed-in reader's list stays as it was: empty at start, the defaults after signing in.
  // A stored answer (the persisted cache after a restart) counts as the first answer.
  const [displayed, setDisplayed] = useState(() =>
    isLoggedIn ? (data ? curationOf(data) : NO_ITEMS) : DEFAULT_HOMEPAGE_CURATION,
  );
  const [followed, setFollowed] = useState({ isLoggedIn, data });
  if (followed.isLoggedIn !== isLoggedIn || followed.data !== data) {
    setFollowed({ isLoggedIn, data });
    if (!isLoggedIn) setDisplayed(DEFAULT_HOMEPAGE_CURATION);
    else if (data) setDisplayed(curationOf(data));
  }

  const refetchHomepageCuration = useCallback(
    async () => (isLoggedIn ? refetch() : undefined),
    [isLoggedIn, refetch],
  );

  // Resolves true when the server took the change.
  const requestChange = useCallback(
    async ({ newCurationState, onCompletedMessage }: UpdateHomepageCurationRequest): Promise<boolean> => {
      try {
        const failure = await firstFailedCurationCheck({
          isLoggedIn,
          newCurationState,
          isConnected: async () => (await store.get(networkStatusAtom)).connected,
        });
        if (failure === 'signed-out') {
          showCurationSignInPrompt(signIn);
          return false;
        }
        if (failure !== null) {
          toast({ title: CURATION_CHECK_MESSAGES[failure] });
          return false;
        }

        setDisplayed(newCurationState);
        let answer;
        try {
          // Kept out of the cache: the refetch below brings the list the query shows.
          answer = await client.mutate({
            mutation: UpdateHomepageCuration,
            variables: { input: { ids: newCurationState.map(({ id }) => id) } },
            fetchPolicy: NEVER_CACHED,
          });
        } catch (mutationError) {
          if (!isTransportFailure(mutationError)) {
            toast({ title: `Error updating homepage curation: ${errorMessage(mutationError)}` });
            return false;
          }
          // The answer may be lost after the server took the change: its list decides.
          const held = await refetch().then(
            (result) => result.data,
            () => undefined,
          );
          const sentIds = newCurationState.map(({ id }) => id).join('\n');
          if (
            held &&
            curationOf(held)
              .map(({ id }) => id)
              .join('\n') === sentIds
          ) {
            setDisplayed(curationOf(held));
            if (onCompletedMessage) toast({ title: onCompletedMessage });
            return true;
          }
          toast({ title: CURATION_UNREACHABLE_TEXT });
          return false;
        }
        refetch().then(
          (result) => {
            if (result.data) setDisplayed(curationOf(result.data));
          },
          (refetchError: unknown) => console.error('Failed to refetch query:', refetchError),
        );
        if (!answer.data) return false;
        if (onCompletedMessage) toast({ title: onCompletedMessage });
        return true;
      } catch (unknownError) {
        console.error(
          `An unknown error occurred while updating homepage curation: ${errorMessage(unknownError)}`,
        );
        return false;
      }
    },
    [isLoggedIn, signIn, client, store, refetch],
  );

  const updateHomepageCuration = useCallback(
    (request: UpdateHomepageCurationRequest) => {
      const previous = structuredClone(displayed);
      void requestChange(request).then((accepted) => {
        if (!accepted) setDisplayed(previous);
      });
    },
    [displayed, requestChange],
  );

  const showLoading = loading && data === undefined;
  return useMemo(
    () => ({
      homepageCuration: displayed,
      showLoading,
      error,
      updateHomepageCuration,
      refetchHomepageCuration,
      refinedState,
    }),
    [displayed, showLoading, error, updateHomepageCuration, refetchHomepageCuration, refinedState],
  );
}
