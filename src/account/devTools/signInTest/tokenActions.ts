import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { getDefaultStore } from 'jotai';
import { LogoutAccessToken } from '../../../core/session/documents';
import { pianoOAuth2TokenCachedAtom } from '../../../core/session/tokenStore';
import { safeDialogs } from '../../../core/native/dialog';
import { randomRefreshToken, readExpiryAnswer } from './tokenExpiry';
import { NEVER_CACHED } from '../../../core/graphql';
import { errorMessage } from '../../../core/errors/errorMessage';

type Store = ReturnType<typeof getDefaultStore>;
type SetOverride = (seconds: number | null) => Promise<void>;

const alert = (title: string, message: string) => safeDialogs.alert({ title, message });

/** Asks for a lifetime in seconds for the tokens the API gives next; blank clears the override. */
export async function promptExpiryOverride(setOverride: SetOverride): Promise<void> {
  const answer = await safeDialogs.prompt({
    title: 'Set Token Expiry Time Override',
    message: 'Enter the new expiry time in seconds (blank for no override):',
  });
  if (answer?.cancelled) return;
  // No answer means the prompt failed: the stored override stays, and the reader is told.
  if (!answer) {
    await alert('Error', 'Failed to set token expiry time override: the prompt could not be shown.');
    return;
  }
  const read = readExpiryAnswer(answer.value);
  if (read.kind === 'invalid') {
    await alert('Invalid Input', 'Please enter a valid non-negative integer.');
    return;
  }
  try {
    if (read.kind === 'clear') {
      await setOverride(null);
      await alert('Cleared Expiry Time Override', 'Token expiry time override has been cleared.');
      return;
    }
    await setOverride(read.seconds);
  } catch (error) {
    await alert('Error', `Failed to set token expiry time override: ${errorMessage(error)}`);
    return;
  }
  await alert('Success', `Token expiry time override set to ${read.seconds} seconds.`);
}

export async function resetExpiryOverride(setOverride: SetOverride): Promise<void> {
  try {
    await setOverride(null);
  } catch (error) {
    await alert('Error', `Failed to reset token expiry time override: ${errorMessage(error)}`);
    return;
  }
  await alert('Success', 'Token expiry time override has been reset.');
}

/**
 * Breaks the stored refresh token and ends the vendor session of the access token, so that the next refresh
 * must recover. The broken refresh token stays stored even when the server call fails.
 */
export async function invalidateToken({
  store,
  client,
}: {
  store: Store;
  client: ApolloClient;
}): Promise<void> {
  try {
    const pair = await store.get(pianoOAuth2TokenCachedAtom);
    if (!pair) {
      await alert('Error', 'No Piano tokens found. Please sign in first to test token invalidation.');
      return;
    }
    await store.set(pianoOAuth2TokenCachedAtom, { ...pair, refreshToken: randomRefreshToken() });
    const { error } = await client.mutate({
      mutation: LogoutAccessToken,
      variables: { accessToken: pair.accessToken },
      fetchPolicy: NEVER_CACHED,
      errorPolicy: 'all',
    });
    if (CombinedGraphQLErrors.is(error)) {
      await alert('Error', `Failed to invalidate access token: ${error.errors[0]?.message ?? error.message}`);
      return;
    }
    if (error) throw error;
    await alert('Success', 'Token invalidation and refresh token override triggered successfully.');
  } catch (error) {
    await alert('Error', `Failed to invalidate token: ${errorMessage(error)}`);
  }
}
