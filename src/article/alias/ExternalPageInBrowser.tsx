/*
 * Sends a site path to the in-app browser from an effect and renders only a back button over empty
 * content. `siteAddress` first turns the path into an address, and a refusal ends the run before
 * anything opens. After a successful open, a close listener goes back; the cleanup removes it and
 * writes the collected failures. The `opened` ref outlives single effect runs, so a later path
 * goes back instead of opening again.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useEffectEvent, useRef } from 'react';
import { logRefusedAddress, siteAddress } from '../../core/addresses/addressGuard';
import { onInAppBrowserClosed, openInAppBrowser } from '../../core/native/browser';
import { clientEnv } from '../../core/settings/clientEnv';
import { AppBarHeader, BackButton } from '../../kit';
import { useRouter } from '../../core/routing/routerContext';
import { MaxWidthWrapper } from '../../kit/layout/MaxWidthWrapper';
import { errorMessage } from '../../core/errors/errorMessage';

export interface ExternalPageInBrowserProps {
  decodedPath: string;
}

/** Opens the site's own page in the in-app browser and leaves the empty route once the browser is closed. */
export function ExternalPageInBrowser({ decodedPath }: ExternalPageInBrowserProps) {
  const router = useRouter();
  // As an effect event it uses the current router without being a dependency, so a new router
  // object cannot rerun the effect.
  const goBack = useEffectEvent(() => void router.goBack());
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) {
      // Never a second browser from the same page.
      goBack();
      return;
    }
    let live = true;
    let stopListening: (() => Promise<void>) | undefined;
    const failures: string[] = [];
    // Failures are written when the page goes away; one that comes after that is written at once.
    const report = (text: string) => (live ? failures.push(text) : console.error(text));

    void (async () => {
      const address = siteAddress(clientEnv.BASE_URL, decodedPath);
      if (address.isErr()) {
        logRefusedAddress('the alias page', `${clientEnv.BASE_URL}${decodedPath}`, address.error);
        report(`Error opening browser: ${address.error}`);
        return;
      }
      try {
        await openInAppBrowser(address.value);
      } catch (error) {
        report(`Error opening browser: ${errorMessage(error)}`);
        return;
      }
      // Set only after a successful open, so after a refusal or failure another path can still be
      // tried.
      opened.current = true;
      try {
        const stop = await onInAppBrowserClosed(() => goBack());
        // If the cleanup ran during the await, it had no handle to call, so the listener is
        // removed here.
        if (live) stopListening = stop;
        else await stop();
      } catch (error) {
        report(`Error adding browserFinished listener: ${errorMessage(error)}`);
      }
    })();

    return () => {
      live = false;
      // The no-op lets the failures be written even when no listener was registered.
      const stop = stopListening ?? (async () => undefined);
      void stop()
        .catch((error: unknown) => {
          failures.push(`Error removing browserFinished listener: ${errorMessage(error)}`);
        })
        .finally(() => failures.forEach((failure) => console.error(failure)));
    };
  }, [decodedPath]);

  return (
    <>
      <AppBarHeader content={{ left: <BackButton /> }} />
      <IonContent>
        <MaxWidthWrapper>
          <div />
        </MaxWidthWrapper>
      </IonContent>
    </>
  );
}
