/*
 * Offers a button that tries to open the ad tag's console and shows a dialog when this is refused.
 * The opener reports a refusal as a result value with a ready message, so the page needs no
 * knowledge of the possible causes.
 */
import { getPlatform } from '../../core/native/platform';
import { TitledPage } from '../../kit/titledPage';
import { FilledButton } from '../../kit';
import { safeDialogs } from '../../core/native/dialog';
import devPageStyles from './featurePages/devPage.module.css';
import { openPublisherConsole } from './featurePages/publisherConsole';

/** Opens the ad tag's debugging console so that ad slots can be inspected on the pages that show them. */
export function GooglePublisherConsolePage() {
  const open = () => {
    // The platform is read and the tag looked up at the click, not at render, so a tag that loads
    // while the page is open is still found.
    const result = openPublisherConsole(getPlatform());
    if (result.isErr()) void safeDialogs.alert({ title: 'Error showing console', message: result.error });
  };

  return (
    <TitledPage title="Google Publisher Console" backButton>
      <div className={devPageStyles.devPageBody}>
        <p className={devPageStyles.devPageText}>
          This page lets you enable the google publisher console for the app. This lets you debug ad slots.
        </p>
        <p className={devPageStyles.devPageText}>
          Once enabled, click &apos;hide&apos; not close and navigate to the page where you would like to test
          adverts.
        </p>
        <p className={devPageStyles.devPageText}>
          Note: This feature is only available on Android devices. It is not supported on iOS.
        </p>
        <FilledButton htmlProps={{ onClick: open }}>Open Console</FilledButton>
      </div>
    </TitledPage>
  );
}
