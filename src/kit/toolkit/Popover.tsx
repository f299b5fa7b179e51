// The toolkit's popover, shown through its controller: the element code loads with the screen that draws it.
import { popoverController, type PopoverOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { PortalOverlay, type PortalOverlayProps } from './portalOverlay';

type Options = Omit<PopoverOptions, 'component' | 'componentProps' | 'delegate'>;

function createPopover(options: Options, component: HTMLElement) {
  defineCustomElement();
  return popoverController.create({ ...options, component });
}

/** A popover with React content, shown while `isOpen` holds; `event` is where it points when it opens. */
export function Popover({ isOpen, onDidDismiss, children, ...options }: PortalOverlayProps & Options) {
  return (
    <PortalOverlay isOpen={isOpen} onDidDismiss={onDidDismiss} options={options} create={createPopover}>
      {children}
    </PortalOverlay>
  );
}
