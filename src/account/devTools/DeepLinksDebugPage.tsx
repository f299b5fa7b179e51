/*
 * Displays two independent reads, the launch address from the native app facade and the last
 * handled deep link from storage, and offers a button that ends the app. Both reads arrive as
 * refined states, and `cellText` reduces each to one string, so the table only handles label and
 * text pairs. Ending the app goes through `killApp`, which turns a refusal into a log line and a
 * dialog.
 */
import type { ErrorLike } from '@apollo/client';
import { TitledPage } from '../../kit/titledPage';
import { useLastLoadedDeeplink } from '../../core/deeplinks';
import { useAsyncResult } from '../../core/hooks';
import { exitApp, getLaunchUrl } from '../../core/native/app';
import { matchRefinedState, type RefinedState } from '../../core/graphql/pageQuery';
import { safeDialogs } from '../../core/native/dialog';
import deepLinksDebugStyles from './featurePages/DeepLinksDebugPage.module.css';
import devPageStyles from './featurePages/devPage.module.css';
import { errorMessage } from '../../core/errors/errorMessage';

/**
 * Loading and error states are handled the same way for both rows; only the text for loaded data
 * differs and comes from the caller. `textOf` must accept undefined, because a read can finish
 * without a value.
 */
function cellText<T>(state: RefinedState<T>, textOf: (data: T | undefined) => string): string {
  return matchRefinedState(state, {
    coalesceLoading: () => 'Loading...',
    coalesceData: textOf,
    // The error becomes the cell's own text, so one failed read leaves the other row readable.
    coalesceError: (error: ErrorLike) => error.message,
  });
}

// On Android this ends the process, so the next visit starts the app afresh; elsewhere the platform refuses.
async function killApp() {
  try {
    await exitApp();
  } catch (error) {
    // One reason string feeds both the log and the dialog. A rejection with "Not implemented on
    // web." is shown as "Failed to kill the app: Not implemented on web."
    const reason = errorMessage(error);
    console.error('Failed to kill the app:', reason);
    await safeDialogs.alert({ title: 'Error', message: `Failed to kill the app: ${reason}` });
  }
}

/** The address the app was started with and the last deep link it handled, read once when the page opens. */
export function DeepLinksDebugPage() {
  const launchUrl = useAsyncResult(getLaunchUrl);
  const [lastDeeplink] = useLastLoadedDeeplink();

  // `||` sends an empty address to the fallback text as well as undefined, which `??` would not.
  // The labels also serve as React keys, so they must stay distinct.
  const rows: [string, string][] = [
    ['Reported Launch URL', cellText(launchUrl, (url) => url || 'No Url')],
    ['Last Known Deeplink', cellText(lastDeeplink, (record) => record?.deeplink || 'No Deeplink')],
  ];

  return (
    <TitledPage title="Deep links" backButton>
      <div className={devPageStyles.devPageBody}>
        <h2>Deep linking</h2>
        <p className={devPageStyles.devPageText}>This page contains utilities for debugging deep linking</p>
        <h3>Deep link information</h3>
        <table className={deepLinksDebugStyles.deepLinkTable}>
          <tbody>
            {rows.map(([label, value]) => (
              <tr key={label}>
                <th className={deepLinksDebugStyles.nowrap}>{label}</th>
                <td className={deepLinksDebugStyles.nowrap}>{value}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <div className={deepLinksDebugStyles.dangerArea}>
          <h3>Dangerous operations</h3>
          <p className={devPageStyles.devPageText}>
            This button will force the app to suspend. This is useful for testing how the app behaves when it
            is killed by the OS. Note that revisiting the app will restart it.
          </p>
          <button type="button" className={deepLinksDebugStyles.dangerButton} onClick={() => void killApp()}>
            Kill the app
          </button>
        </div>
      </div>
    </TitledPage>
  );
}
