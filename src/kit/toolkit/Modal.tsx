// The toolkit's modal, shown through its controller: the element code loads with the screen that draws it.
import { modalController, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { PortalOverlay, type PortalOverlayProps } from './portalOverlay';

type Options = Omit<ModalOptions, 'component' | 'componentProps' | 'delegate'>;

function createModal(options: Options, component: HTMLElement) {
  defineCustomElement();
  return modalController.create({ ...options, component });
}

/** A modal with React content, shown while `isOpen` holds. */
export function Modal({ isOpen, onDidDismiss, children, ...options }: PortalOverlayProps & Options) {
  return (
    <PortalOverlay isOpen={isOpen} onDidDismiss={onDidDismiss} options={options} create={createModal}>
      {children}
    </PortalOverlay>
  );
}
