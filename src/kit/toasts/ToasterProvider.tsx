import { useState, type ReactNode } from 'react';
import { useToast } from './';
import type { ToastHostProps } from './ToastHost';
import { useToastPrimitive } from './toastPrimitive';

export { TOAST_DURATION_MS, TOAST_SWIPE_DIRECTION } from './toastTiming';

export type ToasterProviderProps = ToastHostProps & { children?: ReactNode };

/** The app's one toast host, with the toasts beside the children; the host is loaded with the first toast. */
export function ToasterProvider({ children, ...settings }: ToasterProviderProps) {
  const { toasts } = useToast();
  const [hostNeeded, setHostNeeded] = useState(false);
  if (toasts.length > 0 && !hostNeeded) setHostNeeded(true);
  const primitive = useToastPrimitive(hostNeeded);
  return (
    <>
      {primitive ? <primitive.ToastHost {...settings} /> : null}
      {children}
    </>
  );
}
