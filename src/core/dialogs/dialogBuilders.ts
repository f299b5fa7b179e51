/*
 * Turns a few texts into plain requests; an id is added and the dialog queued only when the result
 * goes to openDialog or openDialogAtom.
 */
import type { DialogInputType, NewDialogRequest } from './dialogQueue';

/**
 * Defaults apply to fields left out or undefined; an empty string is kept, so okText: '' gives a
 * button with no text.
 */
export interface PromptDialogOptions {
  header: string;
  message: string;
  placeholder?: string;
  okText?: string;
  cancelText?: string;
  inputType?: DialogInputType;
}

/** One text field under the key "input", an "OK" and a "Cancel" button. */
export function buildPromptDialog({
  header,
  message,
  placeholder = '',
  okText = 'OK',
  cancelText = 'Cancel',
  inputType = 'text',
}: PromptDialogOptions): NewDialogRequest {
  return {
    header,
    message,
    inputs: [{ name: 'input', type: inputType, placeholder }],
    buttons: [
      { text: okText, role: 'confirm' },
      { text: cancelText, role: 'cancel' },
    ],
    backdropDismiss: false,
  };
}

export interface AlertDialogOptions {
  header: string;
  message: string;
  okText?: string;
}

/** A message with one button. */
export function buildAlertDialog({ header, message, okText = 'OK' }: AlertDialogOptions): NewDialogRequest {
  return { header, message, buttons: [{ text: okText, role: 'confirm' }], backdropDismiss: false };
}
