/*
 * Fills a page with a notice that names the platform's app store and offers two ways on. The
 * screen keeps no state: the store's name and the action that opens it come from one hook, while
 * visibility belongs to the parent through setShow.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Button } from '../../kit/buttons/Button';
import { WordmarkLogo } from '../../core/splash/WordmarkLogo';
import { useAppStoreInfo } from '../../core/updates/useAppStoreInfo';
import updateRequiredStyles from '../../core/updates/UpdateRequiredScreen.module.css';

export interface UpdateRequiredScreenProps {
  /**
   * Called with false on "Not Now"; the parent must then stop rendering the screen, which cannot
   * hide itself.
   */
  setShow: (show: boolean) => void;
}

/** Asks the reader to install the newer app from the store; "Not Now" puts it away for this run. */
export function UpdateRequiredScreen({ setShow }: UpdateRequiredScreenProps) {
  // "Update" runs openStore and leaves setShow alone, so the notice is still up when the reader
  // comes back from the store.
  const { storeName, openStore } = useAppStoreInfo();
  return (
    <IonPage className={updateRequiredStyles.updateRequiredScreen}>
      <IonContent>
        <div className={updateRequiredStyles.updateRequiredContent}>
          <WordmarkLogo width={220} height={40} />
          <p className={updateRequiredStyles.updateRequiredText}>
            {`A new version of the app is available on ${storeName}. Please update to continue using the app.`}
          </p>
          <div className={updateRequiredStyles.updateRequiredButtons}>
            <Button disableHover htmlProps={{ onClick: openStore }}>
              Update
            </Button>
            <Button disableHover style="filled" htmlProps={{ onClick: () => setShow(false) }}>
              Not Now
            </Button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
