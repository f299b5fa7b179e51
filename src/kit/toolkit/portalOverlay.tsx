import type { OverlayEventDetail } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useControlledOverlay, type ControlledOverlayElement } from './useControlledOverlay';

export interface PortalOverlayProps {
  isOpen: boolean;
  onDidDismiss?: (detail: OverlayEventDetail) => void;
  children?: ReactNode;
}

/**
 * A component for an overlay from one of the toolkit's controllers with React content: the controller is
 * handed an element for its content, and the children are portalled into it, keeping the context of where
 * they are written. `define` defines the overlay's element before the first one is made.
 */
export function portalOverlay<O extends object, E extends ControlledOverlayElement>(
  create: (options: O & { component: HTMLElement }) => Promise<E>,
  define: () => void,
) {
  const make = (options: O, component: HTMLElement) => {
    define();
    return create({ ...options, component });
  };
  return function PortalOverlay({ isOpen, onDidDismiss, children, ...options }: PortalOverlayProps & O) {
    const shown = useControlledOverlay(isOpen, options as unknown as O, make, onDidDismiss);
    return shown && createPortal(children, shown.container);
  };
}
