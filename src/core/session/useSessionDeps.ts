import { useApolloClient } from '@apollo/client/react';
import { useStore } from 'jotai';
import { useMemo } from 'react';
import type { SessionDeps } from './tokenOperations';

/** The store and client of the surrounding providers, stable while they are. */
export function useSessionDeps(): SessionDeps {
  const store = useStore();
  const client = useApolloClient();
  return useMemo(() => ({ store, client }), [store, client]);
}
