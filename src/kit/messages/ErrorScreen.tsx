import { useAtomValue } from 'jotai';
import { isGraphQLClientError } from '../../core/graphql/clientError';
import { networkStatusAtom } from '../../core/network/networkStatus';
import { isNetworkError } from '../../core/graphql/pageQuery/isNetworkError';
import { OfflineErrorScreen } from './OfflineErrorScreen';
import { UnknownErrorScreen } from './UnknownErrorScreen';

export interface ErrorScreenProps {
  /** The page query's failure, if any. */
  error?: unknown;
  refetch?: () => Promise<unknown>;
}

/**
 * A client error is offline exactly when the link chain said so; the device's current status then plays no
 * part. Without one (no error, or another kind) the current status decides.
 */
export function ErrorScreen({ error, refetch }: ErrorScreenProps) {
  const { connected } = useAtomValue(networkStatusAtom);
  const offline = isGraphQLClientError(error) ? isNetworkError(error) : !connected;
  return offline ? <OfflineErrorScreen {...(refetch ? { refetch } : {})} /> : <UnknownErrorScreen />;
}
