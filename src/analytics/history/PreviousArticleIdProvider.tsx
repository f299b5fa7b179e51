import type { ReactNode } from 'react';

export interface PreviousArticleIdProviderProps {
  children?: ReactNode;
  disabled?: boolean;
  implementation?: 'app';
}

// Previous article ids that page views carry.
export function PreviousArticleIdProvider({ children }: PreviousArticleIdProviderProps) {
  return <>{children}</>;
}
