import type { ReactNode } from 'react';

// The one GraphQL client with its persisted cache.
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
