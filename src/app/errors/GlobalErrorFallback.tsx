/*
 * Draws the screen shown after a rendering failure, with one button that restarts the app and one
 * that resets its data first. On mounting it hides the native splash and logs the error. With
 * developer tools on it also shows the error's description and lets the user copy it. Failures of
 * the splash, copy and restart calls are logged, so they do not disturb the screen.
 */
import { useEffect } from 'react';
import { Button } from '../../kit/buttons/Button';
import { useDevToolsEnabled } from '../../core/flags/useDevToolsEnabled';
import { copyText } from '../../core/native/clipboard';
import { hideNativeSplash } from '../../core/native/splashScreen';
import { SplashButton } from '../splash/SplashButton';
import { SplashLayout, SplashLogo, SplashMessage, SplashTitle } from '../../core/splash/SplashLayout';
import { describeError } from '../../core/errors/describeError';
import { restartApp } from '../../core/errors/restartApp';
import { useResetAppData } from '../../core/errors/useResetAppData';
import globalErrorStyles from './GlobalErrorFallback.module.css';
import { errorMessage } from '../../core/errors/errorMessage';

/**
 * Used both as a click handler and as the step after a reset, so it takes no arguments and deals
 * with its own failure.
 */
function restart() {
  restartApp().catch((error: unknown) => console.error('Failed to restart the app:', error));
}

/** Replaces the app after a failure while drawing; it stays until the app restarts. */
export function GlobalErrorFallback({ error }: { error: unknown }) {
  const devTools = useDevToolsEnabled();
  const resetAppData = useResetAppData();
  // Undefined when there is nothing to describe, for instance when `undefined` itself was thrown.
  const details = describeError(error);

  // Runs after the screen has mounted, so the native splash gives way to something already drawn.
  // The empty dependency list keeps it from running again on later renders.
  useEffect(() => {
    hideNativeSplash().catch((failure: unknown) =>
      console.error(`Failed to hide splash screen: ${errorMessage(failure)}`),
    );
  }, []);

  // Logging in an effect rather than while drawing avoids a repeated entry on rerenders with the
  // same error.
  useEffect(() => {
    console.error('Global error boundary caught an error:', error);
  }, [error]);

  const resetAndRestart = () => {
    // The restart is chained to the reset, so it does not begin while data is still being cleared.
    void resetAppData().then(restart);
  };
  const copy = () => {
    // Missing details are copied as an empty text, since `copyText` is given a string.
    copyText(details ?? '').catch((failure: unknown) => console.error('Failed to copy the error:', failure));
  };

  return (
    <SplashLayout>
      <SplashLogo />
      <SplashTitle>Something went wrong</SplashTitle>
      <SplashMessage>
        We are terribly sorry, but something went wrong. Please try again or reset the app settings. If the
        issue persists, please contact support.
      </SplashMessage>
      <SplashButton htmlProps={{ onClick: restart }}>Try again</SplashButton>
      <SplashButton htmlProps={{ onClick: resetAndRestart }}>Reset settings</SplashButton>
      {devTools && (
        <>
          <SplashMessage>Error details (hidden on prod builds):</SplashMessage>
          <div className={globalErrorStyles.errorDetails}>
            <Button disableHover modifiers={globalErrorStyles.copyButton} htmlProps={{ onClick: copy }}>
              Copy
            </Button>
            <pre className={globalErrorStyles.errorDetailsText}>{details}</pre>
          </div>
        </>
      )}
    </SplashLayout>
  );
}
