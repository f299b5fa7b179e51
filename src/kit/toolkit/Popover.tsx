// The toolkit's popover, shown through its controller: the element code loads with the screen that draws it.
import { popoverController, type PopoverOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { portalOverlay } from './portalOverlay';

/** A popover with React content, shown while `isOpen` holds; `event` is where it points when it opens. */
export const Popover = /*@__PURE__*/ portalOverlay<
  Omit<PopoverOptions, 'component' | 'componentProps' | 'delegate'>,
  HTMLIonPopoverElement
>((options) => popoverController.create(options), defineCustomElement);
