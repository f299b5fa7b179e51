import { useComponentInjection } from '../../injection/ComponentInjectionProvider';

export interface SaveButtonProps {
  article: { id: string };
}

/** Where a card puts its save button: the app hands the button in. */
export function SaveButtonSlot(props: SaveButtonProps) {
  const SaveButton = useComponentInjection().saveButton();
  return SaveButton ? <SaveButton {...props} /> : null;
}
