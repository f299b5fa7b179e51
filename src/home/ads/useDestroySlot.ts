import { useEffect } from 'react';
import { destroySlotFor } from './publisherTag';

/** A slot lives as long as its component: the tag forgets it when the component goes or takes another name. */
export function useDestroySlot(name: string): void {
  useEffect(() => () => destroySlotFor(name), [name]);
}
