/*
 * Shows the stored log server address and lets the tester replace or clear it. A new address
 * travels from the native prompt through the answer reader to the stored atom, and success is
 * announced after the write has finished. Both buttons write through the same helper, so a failed
 * write is reported in the same way for each.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { TitledPage } from '../../kit/titledPage';
import { logHelperAtom } from '../../core/log';
import { Dialog, safeDialogs } from '../../core/native/dialog';
import { Button, FilledButton } from '../../kit';
import devPageStyles from './featurePages/devPage.module.css';
import { readLogHelperAnswer } from './logHelper/logHelperAnswer';

// Shows "Disabled" until the stored address has been read.
const shownLogHelperAtom = unwrap(logHelperAtom, () => null);

/** Points the remote log sink at a log server of the tester's choice, or switches it off. */
export function LogHelperPage() {
  const address = useAtomValue(shownLogHelperAtom);
  const setAddress = useSetAtom(logHelperAtom);

  // Resolves to true once the value is written. On failure it shows the alert itself and resolves
  // to false, so callers have nothing more to report and need no catch. Null switches the helper
  // off.
  const store = async (next: string | null): Promise<boolean> => {
    try {
      await setAddress(next);
      return true;
    } catch (error) {
      console.error('Failed to store the log helper URL:', error);
      await safeDialogs.alert({ title: 'Log Helper URL not saved', message: String(error) });
      return false;
    }
  };

  const setUrl = async () => {
    // A failing prompt is left to surface as it is: there is nothing sensible to fall back to.
    const answer = await Dialog.prompt({
      title: 'Log Helper URL',
      message: 'Enter the URL of the log helper server',
    });
    const result = readLogHelperAnswer(answer);
    // The reader has three outcomes: an error text for a refused address, null for a cancelled or
    // blank answer, and the trimmed address.
    if (result.isErr()) {
      await safeDialogs.alert({ title: 'Invalid URL', message: result.error });
      return;
    }
    const url = result.value;
    // Null must be caught before `store`, where it would clear the existing address: cancelling
    // the prompt would then act like "Disable".
    if (url === null || !(await store(url))) return;
    await safeDialogs.alert({
      title: 'Log Helper Enabled',
      message: `Log helper is now enabled. Logs will be sent to ${url}`,
    });
  };

  return (
    <TitledPage title="Log Helper" backButton>
      <div className={devPageStyles.devPageBody}>
        <p className={devPageStyles.devPageText}>
          Log helper allows you to tunnel logs from the app to your computer in (near) real-time.
        </p>
        <p className={devPageStyles.devPageText}>Current url (or disabled):</p>
        <p className={devPageStyles.devPageValue}>{address ?? 'Disabled'}</p>
        <div className={devPageStyles.devPageButtons}>
          <FilledButton htmlProps={{ onClick: () => void setUrl() }}>Set URL</FilledButton>
          <Button htmlProps={{ onClick: () => void store(null) }}>Disable</Button>
        </div>
      </div>
    </TitledPage>
  );
}
