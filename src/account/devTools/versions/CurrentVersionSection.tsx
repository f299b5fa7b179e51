import { useAtomValue } from 'jotai';
import { stopOtaUpdatesAtom } from '../../../core/session/otaPause';
import { appUpdateStateAtom } from '../../../core/updates/appUpdateState';
import type { AppUpdatesStatus } from '../../../core/updates/appUpdatesStatus';
import { runningVersionOf } from './updateItemActions';
import { updateVersionManagerStyles as styles } from './updateVersionManagerStyles';

/** What runs now and whether the app core may replace it. */
export function CurrentVersionSection({ status }: { status: AppUpdatesStatus }) {
  const updateState = useAtomValue(appUpdateStateAtom);
  const { stoppedAt } = useAtomValue(stopOtaUpdatesAtom);
  const running = runningVersionOf(status);
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionHeading}>Current Version</h2>
      <p>Update provider enabled: {String(status.updateProviderEnabled)}</p>
      <p>Update state: {updateState}</p>
      <p>Hard version: {running.hardVersionId}</p>
      <p>Soft version: {running.softVersionId}</p>
      <p>
        Stop OTA updates:{' '}
        {stoppedAt === null ? 'not stopped' : `stopped at ${new Date(stoppedAt).toISOString()}`}
      </p>
    </section>
  );
}
