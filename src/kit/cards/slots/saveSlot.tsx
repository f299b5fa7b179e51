import { createElement } from 'react';
import { useComponentInjection } from '../../injection/ComponentInjectionProvider';
import type { SaveButtonProps } from './slotProps';

/** Where a card puts its save button: the app hands the button in. */
export function SaveButtonSlot(props: SaveButtonProps) {
  const SaveButton = useComponentInjection().saveButton();
  // Drawn by reference: the app's component is fixed for the app's lifetime.
  return SaveButton ? createElement(SaveButton, props) : null;
}
