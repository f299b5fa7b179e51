import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { ToolbarTitle } from '../../../kit/titledPage/ToolbarTitle';
import { APP_ROUTES } from '../../../core/routing/routes';
import { AppBarHeader, Button, IonButton } from '../../../kit';
import { useRouter } from '../../../core/routing/routerContext';
import { Modal } from '../../../kit/toolkit/Modal';
import drawerStyles from './drawerTestPage.module.css';

/** The UI toolkit's own modal, which the app does not use, beside the drawers for comparison. */
export function ModalComparisonSection() {
  const [open, setOpen] = useState(false);
  const router = useRouter();

  const pushToBusiness = () => {
    // The modal lies above every page; left open it would cover the page it leads to.
    setOpen(false);
    void router.push(APP_ROUTES.alias('/Business'));
  };

  return (
    <section className={drawerStyles.drawerTestSection}>
      <h2>Toolkit modal test</h2>
      <p>The app does not use the toolkit&apos;s own modal; it is shown here only for comparison.</p>
      <Button htmlProps={{ onClick: () => setOpen(true) }}>Open</Button>
      <Modal isOpen={open} onDidDismiss={() => setOpen(false)}>
        <AppBarHeader
          content={{
            center: <ToolbarTitle>Modal</ToolbarTitle>,
            right: <IonButton onClick={() => setOpen(false)}>Close</IonButton>,
          }}
        />
        <IonContent>
          <div className={drawerStyles.modalContent}>
            <p>You will be prompted when closing this modal.</p>
            <Button htmlProps={{ onClick: pushToBusiness }}>Push to Business</Button>
          </div>
        </IonContent>
      </Modal>
    </section>
  );
}
