/*
 * Holds the dialog requests that the unlock and deregister flows pass to openDialog. Those with
 * fixed text are built once at module load and shared by every opening, while the error alert is
 * built anew for each failure.
 */
import { buildAlertDialog, buildPromptDialog, type NewDialogRequest } from '../../core/dialogs';
import { errorMessage } from '../../core/errors/errorMessage';

export const CODE_PROMPT = buildPromptDialog({
  header: 'Enter code',
  message: 'Enter the code to enable developer functionality',
  inputType: 'password',
});

export const INVALID_CODE_ALERT = buildAlertDialog({
  header: 'Invalid code',
  message: 'The code you entered is invalid',
});

export const ENABLED_ALERT = buildAlertDialog({
  header: 'Developer tools enabled',
  message: 'Developer tools have been enabled',
});

/**
 * The two buttons need different roles, because the caller goes on only when the result's role is
 * 'confirm'.
 */
export const DEREGISTER_CONFIRM: NewDialogRequest = {
  header: 'Deregister Dev Tools',
  message: 'Are you sure you want to disable developer tools?',
  buttons: [
    { text: 'Yes', role: 'confirm' },
    { text: 'No', role: 'cancel' },
  ],
  backdropDismiss: false,
};

/** The "Error" alert: what was being done, then the failure's own message. */
export const errorAlert = (lead: string, error: unknown) =>
  buildAlertDialog({ header: 'Error', message: `${lead}${errorMessage(error)}` });
