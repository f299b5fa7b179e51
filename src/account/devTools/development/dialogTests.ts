import { buildAlertDialog, buildPromptDialog } from '../../../core/dialogs/dialogBuilders';
import type { DialogResult, NewDialogRequest } from '../../../core/dialogs/dialogQueue';
import { describeDialogData } from '../../../core/dialogs/loggableDialogData';

export const DIALOG_TEST_DELAY_MS = 5000;

type OpenDialog = (request: NewDialogRequest) => Promise<DialogResult>;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The result dialog's message: the role and the typed text, or "No input" when nothing was typed. */
export function describePromptResult(result: DialogResult): string {
  const input = result.data?.input || 'No input';
  return `Role: ${result.role}, Input: "${input}"`;
}

/** After the delay, asks for a text through the dialog queue and then shows what came back. */
export async function runPromptDialogTest(openDialog: OpenDialog): Promise<void> {
  try {
    await sleep(DIALOG_TEST_DELAY_MS);
    const result = await openDialog(
      buildPromptDialog({
        header: 'Test Prompt Dialog',
        message: 'Please enter some text to test the dialog system.',
        placeholder: 'Enter text here...',
        okText: 'Submit',
        cancelText: 'Cancel',
      }),
    );
    console.log('Dialog result:', { role: result.role, data: describeDialogData(result.data) });
    await openDialog(buildAlertDialog({ header: 'Dialog Result', message: describePromptResult(result) }));
  } catch (error) {
    console.error('Dialog error:', error);
  }
}

/** After the delay, shows one alert through the dialog queue. */
export async function runAlertDialogTest(openDialog: OpenDialog): Promise<void> {
  try {
    await sleep(DIALOG_TEST_DELAY_MS);
    const result = await openDialog(
      buildAlertDialog({
        header: 'Test Alert Dialog',
        message: 'This is a simple alert dialog to test the system.',
        okText: 'Got it!',
      }),
    );
    console.log('Alert result:', result);
  } catch (error) {
    console.error('Alert error:', error);
  }
}
