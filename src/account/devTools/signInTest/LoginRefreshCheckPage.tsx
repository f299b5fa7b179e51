/*
 * Lays out an explanation followed by the expiry times, the lifetime override and the invalidation
 * button. The sections take no props: they meet in the shared token atoms, so what one changes
 * reaches the others without passing through this page.
 */
import { TitledPage } from '../../../kit/titledPage';
import { useLoginRefreshCheckStyles } from './loginRefreshCheckStyles';
import {
  TokenExpiryOverrideSection,
  TokenExpiryTimesSection,
  TokenInvalidationSection,
} from './TokenSections';
import pageStyles from './loginRefreshCheck.module.css';

/** Shows when the access tokens expire, shortens their lifetime and breaks the refresh token on purpose. */
export function LoginRefreshCheckPage() {
  // Box and text classes come from this hook, while the page's outer layout uses the static style
  // module.
  const styles = useLoginRefreshCheckStyles();
  return (
    <TitledPage title="Login Refresh Check" backButton>
      <div className={pageStyles.page}>
        <section className={styles.box}>
          <p className={styles.text}>
            This page is used to check the refresh token functionality works as expected.
          </p>
          <p className={styles.text}>
            This page also lets you test a shorter token expiry time to check that token invalidation works as
            expected.
          </p>
        </section>
        <TokenExpiryTimesSection />
        <TokenExpiryOverrideSection />
        <TokenInvalidationSection />
      </div>
    </TitledPage>
  );
}
