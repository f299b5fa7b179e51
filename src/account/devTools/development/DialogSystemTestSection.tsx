import { useSetAtom } from 'jotai';
import { openDialogAtom } from '../../../core/dialogs/dialogQueue';
import { Button } from '../../../kit';
import { runAlertDialogTest, runPromptDialogTest } from './dialogTests';
import styles from './developmentPage.module.css';

/** Opens in-app dialogs after a delay, so that the tester can move elsewhere first. */
export function DialogSystemTestSection() {
  // Bound to the app's store: the dialogs still open after the page is left.
  const openDialog = useSetAtom(openDialogAtom);
  return (
    <section className={styles.developmentPage}>
      <h2>Dialog System Test</h2>
      <div className={styles.buttonRow}>
        <Button htmlProps={{ onClick: () => void runPromptDialogTest(openDialog) }}>
          Test Prompt Dialog (5 seconds delay)
        </Button>
        <Button htmlProps={{ onClick: () => void runAlertDialogTest(openDialog) }}>
          Test Alert Dialog (5 seconds delay)
        </Button>
      </div>
    </section>
  );
}
