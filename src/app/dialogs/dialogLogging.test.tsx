/*
 * Checks that text typed into a prompt does not reach the stored log, whichever button closes it.
 * Console output runs through the app's capture into an in-memory log table, a prompt is filled in
 * and closed, and the stored rows are then searched. The closing line must be present, which
 * proves that logging worked and that the missing text is no accident.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { DarkModeEnabledContext } from '../../core/display';
import { logTable } from '../../core/log/appLogDatabase';
import { captureConsoleCall } from '../../core/log/consoleCapture';
import { openLogTestDatabase, type LogTestDatabase } from '../../core/log/logTestDatabase';
import { DialogHost } from './DialogHost';
import { buildPromptDialog } from '../../core/dialogs/dialogBuilders';
import { openDialogAtom } from '../../core/dialogs/dialogQueue';

/**
 * Its ending, 4711, is what the final check searches for, so a row holding just that part of the
 * text would fail as well.
 */
const TYPED = 'Zq7-confirmation-4711';

let database: LogTestDatabase;

beforeEach(async () => {
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  // The real capture writes into a real log table; only the app's database is swapped for one in memory. The
  // capture prints through the console again, which must not be captured a second time.
  let printing = false;
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (printing) return;
    printing = true;
    try {
      captureConsoleCall('log', args);
    } finally {
      printing = false;
    }
  });
  database = await openLogTestDatabase();
  await database.table.flushQueuedLogs();
  // Sends entries meant for the app's table to the test database.
  vi.spyOn(logTable, 'storeLogEntry').mockImplementation((entry) => database.table.storeLogEntry(entry));
});

async function answerPrompt(buttonText: string) {
  const store = createStore();
  render(
    <Provider store={store}>
      <DarkModeEnabledContext value={false}>
        <DialogHost />
      </DarkModeEnabledContext>
    </Provider>,
  );
  let answer!: Promise<unknown>;
  act(() => {
    answer = store.set(openDialogAtom, buildPromptDialog({ header: 'Code', message: 'Type the code' }));
  });
  // Returns the alert only once it is presented; before that its buttons do not close it.
  const alert = await waitFor(() => {
    const found = document.querySelector<HTMLIonAlertElement & { presented?: boolean }>('ion-alert');
    expect(found?.presented).toBe(true);
    return found as HTMLIonAlertElement;
  });
  fireEvent.input(alert.querySelector('input') as HTMLInputElement, { target: { value: TYPED } });
  const pressed = [...alert.querySelectorAll<HTMLElement>('button.alert-button')].find(
    (button) => button.textContent === buttonText,
  );
  fireEvent.click(pressed as HTMLElement);
  await answer;
  // The toolkit's dismiss event may come after the answer, so the rows are read only when the
  // alert has gone.
  await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
}

describe('a prompt with typed text', () => {
  it.each(['Cancel', 'OK'])(
    'closed with "%s" leaves its closing in the log table, not the text',
    async (button) => {
      await answerPrompt(button);
      // Storing is asynchronous, so the query repeats until the closing line is among the rows.
      const contents = await waitFor(() => {
        const rows = database.rows(`SELECT "content" FROM "log"`).map((row) => String(row.content));
        expect(rows.some((content) => content.startsWith('onDidDismiss triggered:'))).toBe(true);
        return rows;
      });
      // Comparing with an empty list makes a failure print the offending rows.
      expect(contents.filter((content) => content.includes('4711'))).toEqual([]);
    },
  );
});
