import { ApolloProvider } from '@apollo/client/react';
import { useSetAtom } from 'jotai';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { startCachePersistence } from './cachePersistence';
import { createGraphQLCache } from './createGraphQLCache';
import { createGraphQLClient } from './createGraphQLClient';
import { graphQLClientHolderAtom } from './graphQLClientAtom';

/** Holds the one GraphQL client with its persisted cache and offers it to everything below. */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const [cache] = useState(createGraphQLCache);
  const client = useMemo(() => createGraphQLClient({ cache }), [cache]);
  const publish = useSetAtom(graphQLClientHolderAtom);

  // Screens may send their first queries before the stored answers are back in the cache.
  useEffect(() => startCachePersistence(cache), [cache]);

  useEffect(() => {
    publish(client);
  }, [client, publish]);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
