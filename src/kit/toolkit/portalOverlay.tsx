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
 * An overlay from one of the toolkit's controllers with React content: the controller is handed an element
 * for its content, and the children are portalled into it, keeping the context of where they are written.
 */
export function PortalOverlay<O extends object, E extends ControlledOverlayElement>({
  isOpen,
  onDidDismiss,
  children,
  options,
  create,
}: PortalOverlayProps & {
  options: O;
  create: (options: O, container: HTMLElement) => Promise<E>;
}) {
  const shown = useControlledOverlay(isOpen, options, create, onDidDismiss);
  return shown && createPortal(children, shown.container);
}
