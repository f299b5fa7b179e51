/*
 * Connects a login button to the direct-login routine and shows the email of the user known to the
 * vendor's client. The page gathers what the routine needs (a way to request an authorization
 * code, the step that completes a sign-in, and an alert) and passes these in, keeping no login
 * state of its own.
 */
import { TitledPage } from '../../../kit/titledPage';
import { requestAuthorizationCode } from '../../../core/session/authorizationCode';
import { usePiano } from '../../../core/session/PianoProvider';
import { useCompleteSignIn } from '../../../core/session/useSignIn';
import { Button } from '../../../kit';
import { safeDialogs } from '../../../core/native/dialog';
import { loginWithVeltrix } from './veltrixLogin';
import styles from './signInTestPage.module.css';

/** Signs in through the identity service's direct-login flow instead of the vendor's hosted template. */
export function VeltrixLoginTestPage() {
  const { pianoId } = usePiano();
  const completeSignIn = useCompleteSignIn();
  // There may be no user, or a user without an email; both give undefined and show "No user
  // found".
  const email = pianoId.getUser()?.email;

  const login = () =>
    void loginWithVeltrix({
      // The wrapper forwards the options alone, so any further argument the routine passed would
      // not reach the request function.
      requestAuthorizationCode: (options) => requestAuthorizationCode(options),
      completeSignIn,
      alert: safeDialogs.alert,
    });

  return (
    <TitledPage title="Veltrix Login Test" backButton>
      <div className={styles.signInTestPage}>
        <p>
          This is a special login method that attempts to directly login with the Keycloak Instance, bypassing
          the normal Piano login template. This lets us test the veltrix login flow on production without
          needing to go through the Piano templates, which are not configured for using the Keycloak instance
          in production.
        </p>
        <p>
          Please note: This will only work on the deployed version of the app using staging or production.
        </p>
        <p>
          User email: <strong>{email ?? 'No user found'}</strong>
        </p>
        <Button htmlProps={{ onClick: login }}>Login with Veltrix</Button>
      </div>
    </TitledPage>
  );
}
