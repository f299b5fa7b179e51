import { useAtomValue, useSetAtom } from 'jotai';
import { clientEnv } from '../../../core/settings/clientEnv';
import { overriddenVersionAtom } from '../../../core/updates/overriddenVersion';
import { Button } from '../../../kit';
import { reenableAutoUpdates } from './updateItemActions';
import { updateVersionManagerStyles as styles } from './updateVersionManagerStyles';

/** While a chosen bundle runs, the way back to automatic updates. */
export function AutomaticUpdatesSection() {
  const overridden = useAtomValue(overriddenVersionAtom);
  const setOverriddenVersion = useSetAtom(overriddenVersionAtom);
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionHeading}>Automatic Updates</h2>
      {overridden ? (
        <>
          <p>
            Revert back to using auto updates, your app will reset to the builtin version, and you will get
            the latest updates automatically when you keep using the app.
          </p>
          <Button htmlProps={{ onClick: () => void reenableAutoUpdates(setOverriddenVersion) }}>
            Re-enable auto updates
          </Button>
        </>
      ) : (
        <>
          <p>
            You are currently using auto updates, select a version from the list to enable manual testing of
            updates
          </p>
          {clientEnv.BUILD_ENV === 'development' ? (
            <p>Please note that as you are in development mode, automatic updates will always be disabled.</p>
          ) : null}
        </>
      )}
    </section>
  );
}
