import {
  Dialog as DialogPlugin,
  type AlertOptions,
  type ConfirmOptions,
  type ConfirmResult,
  type PromptOptions,
  type PromptResult,
} from '@capacitor/dialog';

// The system dialog plugin (alert, confirm, prompt). On the phone the native side answers; in a browser the
// plugin's web side uses the page's own dialogs.

export type { AlertOptions, ConfirmOptions, ConfirmResult, PromptOptions, PromptResult };

export const Dialog = DialogPlugin;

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
