import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { TitledPage } from '../../../kit/titledPage';
import { networkStatusAtom } from '../../../core/network/networkStatus';
import { decodedPianoTokenAtom } from '../../../core/session/tokenStore';
import { appUpdateStateAtom } from '../../../core/updates/appUpdateState';
import { appUpdatesStatusAtom } from '../../../core/updates/appUpdatesStatus';
import { Button } from '../../../kit';
import { useAuthorizationTest } from './authorizationTest';
import { DeeplinkTestSection } from './DeeplinkTestSection';
import { DialogSystemTestSection } from './DialogSystemTestSection';
import { SafeAreasSection } from './SafeAreasSection';
import { UserAgentSection } from './UserAgentSection';
import { useBuiltinVersionInfo } from './useBuiltinVersionInfo';
import styles from './developmentPage.module.css';

export const SIMULATED_ERROR_MESSAGE = 'This is a simulated uncaught error for testing purposes.';

function ClientAuthResult() {
  const { data, error } = useAuthorizationTest();
  const user = data?.authorizationTest?.user;
  return (
    <>
      {user ? (
        <>
          <p>User ID: {user.id}</p>
          <p>User Authority: {user.authority}</p>
        </>
      ) : (
        <p>No user found</p>
      )}
      <p>
        <strong>Errors:</strong>
      </p>
      <p>{error ? error.message : 'No errors'}</p>
    </>
  );
}

/** The app's low-level state for testers, with test sections for the native shell's services. */
export function DevelopmentPage() {
  const [shouldThrow, setShouldThrow] = useState(false);
  const updatesStatus = useAtomValue(appUpdatesStatusAtom);
  const updateState = useAtomValue(appUpdateStateAtom);
  const pianoClaims = useAtomValue(decodedPianoTokenAtom);
  const networkStatus = useAtomValue(networkStatusAtom);
  const builtinVersion = useBuiltinVersionInfo();

  // Thrown while rendering, so that the root's error boundary takes over as for a real fault.
  if (shouldThrow) throw new Error(SIMULATED_ERROR_MESSAGE);

  const claimsText = JSON.stringify(pianoClaims);
  return (
    <TitledPage title="Development" backButton>
      <div className={styles.developmentPage}>
        <h2>Reload web layer</h2>
        <Button htmlProps={{ onClick: () => window.location.reload() }}>Reload</Button>

        <h2>Version Info</h2>
        <pre className={styles.jsonText}>{JSON.stringify(updatesStatus)}</pre>
        <h2>Update state</h2>
        <pre className={styles.jsonText}>{JSON.stringify(updateState)}</pre>
        <p>
          <strong>Raw version info</strong>
        </p>
        <pre className={styles.jsonText}>{builtinVersion}</pre>

        <h2>Auth test</h2>
        <p className={styles.brokenAnywhere}>Piano oauth: {claimsText}</p>
        <h3>Client Auth</h3>
        <p>Calling a graphql resolver from the client (app)</p>
        <ClientAuthResult />

        <h2>Piano User Info</h2>
        <pre className={`${styles.jsonText} ${styles.brokenAnywhere}`}>{claimsText}</pre>

        <h2>Connection status</h2>
        <pre className={styles.jsonText}>{JSON.stringify(networkStatus)}</pre>
      </div>
      <DeeplinkTestSection />
      <UserAgentSection />
      <SafeAreasSection />
      <DialogSystemTestSection />
      <div className={styles.developmentPage}>
        <h2>Throw uncaught error</h2>
        <p>Throws an uncaught error</p>
        <Button htmlProps={{ onClick: () => setShouldThrow(true) }}>Throw</Button>
      </div>
    </TitledPage>
  );
}
