import { useIonViewDidEnter } from '@ionic/react';
import { createContext, useContext, useState, type ReactNode } from 'react';

const HasEnteredContext = createContext<boolean | null>(null);

function useOwnHasEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useIonViewDidEnter(() => setEntered(true));
  return entered;
}

/**
 * Listens for the page's first did-enter above any suspense boundary: a body that is still suspended when the
 * page enters would register too late and never hear it.
 */
export function HasEnteredBoundary({ children }: { children?: ReactNode }) {
  const entered = useOwnHasEntered();
  return <HasEnteredContext value={entered}>{children}</HasEnteredContext>;
}

/** False until the page's did-enter has fired, then true for the life of the page. */
export function useHasEntered(): boolean {
  const fromBoundary = useContext(HasEnteredContext);
  const own = useOwnHasEntered();
  return fromBoundary ?? own;
}
