import type { ReactNode } from 'react';
import { MyNewsContext } from './myNewsState';
import { useMyNewsState } from './useMyNewsState';

/** My News preferences of the signed-in reader, shared by the whole app. */
export function MyNewsProvider({ children }: { children?: ReactNode }) {
  const state = useMyNewsState();
  return <MyNewsContext value={state}>{children}</MyNewsContext>;
}
