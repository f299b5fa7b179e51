import { useEffect, useState } from 'react';
import { UserAgent } from '../../../core/native/userAgent';
import styles from './developmentPage.module.css';
import { errorMessage } from '../../../core/errors/errorMessage';

/** The user agent the web view sends, as the app's own plugin reports it. */
export function UserAgentSection() {
  const [userAgent, setUserAgent] = useState('');

  useEffect(() => {
    let mounted = true;
    UserAgent.get()
      .then(({ userAgent: value }) => {
        if (mounted) setUserAgent(value);
      })
      .catch((error: unknown) => console.error(`Failed to get user agent: ${errorMessage(error)}`));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <section className={styles.developmentPage}>
      <h2>User Agent</h2>
      <p>This is the custom user agent. Please note that during development the version will be -.-</p>
      <p className={styles.brokenAnywhere} data-testid="user-agent">
        {userAgent}
      </p>
      <p>The expected format is like:</p>
      <p>vivovedudir-iOS/22572 (iOS/18.1.1;iPhone/8,2)</p>
    </section>
  );
}
