/*
 * Lays out a developer page as three stacked sections under a title bar with a back button. The
 * update status is read from its atom once, here, and handed to both the current-version and the
 * version-selection section, so the two describe the same running bundle in any render. The
 * automatic-updates section takes no props.
 */
import { useAtomValue } from 'jotai';
import { TitledPage } from '../../../kit/titledPage';
import { appUpdatesStatusAtom } from '../../../core/updates/appUpdatesStatus';
import { AutomaticUpdatesSection } from './AutomaticUpdatesSection';
import { CurrentVersionSection } from './CurrentVersionSection';
import { VersionSelectionSection } from './VersionSelectionSection';
import { updateVersionManagerStyles as styles } from './updateVersionManagerStyles';

/** Lets a tester run any uploaded web bundle instead of the one the live-update check would pick. */
export function UpdateVersionManagerPage() {
  const status = useAtomValue(appUpdatesStatusAtom);
  return (
    <TitledPage title="Update Version Manager" backButton>
      <div className={styles.updateVersionManagerPage}>
        <p>Use this page to test different versions of the app.</p>
        <p>You can test versions prior to them being released to the public.</p>
        <CurrentVersionSection status={status} />
        <AutomaticUpdatesSection />
        <VersionSelectionSection status={status} />
      </div>
    </TitledPage>
  );
}
