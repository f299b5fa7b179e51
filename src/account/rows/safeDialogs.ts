import {
  Dialog,
  type AlertOptions,
  type ConfirmOptions,
  type ConfirmResult,
  type PromptOptions,
  type PromptResult,
} from '../../core/native/dialog';

/** Runs one dialog call; a failing plugin is logged and answers nothing, which callers read as cancelled. */
async function guarded<Answer>(kind: string, show: () => Promise<Answer>): Promise<Answer | undefined> {
  try {
    return await show();
  } catch (error) {
    console.error(`An error occurred while showing the ${kind} dialog: ${String(error)}`);
    return undefined;
  }
}

/** The system dialogs, never failing. */
export const safeDialogs = {
  prompt: (options: PromptOptions): Promise<PromptResult | undefined> =>
    guarded('prompt', () => Dialog.prompt(options)),
  alert: (options: AlertOptions): Promise<void> => guarded('alert', () => Dialog.alert(options)),
  confirm: (options: ConfirmOptions): Promise<ConfirmResult | undefined> =>
    guarded('confirm', () => Dialog.confirm(options)),
};
