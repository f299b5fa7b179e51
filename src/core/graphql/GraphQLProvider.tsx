import { ApolloProvider } from '@apollo/client/react';
import { useSetAtom } from 'jotai';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { cachePersistenceFor } from './cachePersistence';
import { createGraphQLCache } from './createGraphQLCache';
import { createGraphQLClient } from './createGraphQLClient';
import { graphQLClientHolderAtom } from './graphQLClientAtom';

/**
 * Holds the one GraphQL client with its persisted cache and offers it to everything below. The stored answers
 * are read as soon as the cache exists, and what lies below mounts once they are in (a few ms; the splash is
 * still up), so that a warm start answers its first queries from them.
 */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const [cache] = useState(createGraphQLCache);
  const client = useMemo(() => createGraphQLClient({ cache }), [cache]);
  const persistence = cachePersistenceFor(cache);
  const [restored, setRestored] = useState(persistence.isRestored);
  const publish = useSetAtom(graphQLClientHolderAtom);

  useEffect(() => persistence.start(), [persistence]);

  useEffect(() => {
    let mounted = true;
    void persistence.restored.then(() => {
      if (mounted) setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, [persistence]);

  useEffect(() => {
    publish(client);
  }, [client, publish]);

  return <ApolloProvider client={client}>{restored ? children : null}</ApolloProvider>;
}
