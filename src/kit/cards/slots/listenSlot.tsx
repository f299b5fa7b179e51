import { createElement } from 'react';
import { useComponentInjection } from '../../injection/ComponentInjectionProvider';
import type { ListenButtonProps } from './slotProps';

/** Where a card puts its listen button: the app hands the button in, the kit only knows where it goes. */
export function ListenButtonSlot(props: ListenButtonProps) {
  const ListenButton = useComponentInjection().listenButton();
  // Drawn by reference: the app's component is fixed for the app's lifetime.
  return ListenButton ? createElement(ListenButton, props) : null;
}
