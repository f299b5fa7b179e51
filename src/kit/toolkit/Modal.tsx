// The toolkit's modal, shown through its controller: the element code loads with the screen that draws it.
import { modalController, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { portalOverlay } from './portalOverlay';

/** A modal with React content, shown while `isOpen` holds. */
export const Modal = /*@__PURE__*/ portalOverlay<
  Omit<ModalOptions, 'component' | 'componentProps' | 'delegate'>,
  HTMLIonModalElement
>((options) => modalController.create(options), defineCustomElement);
