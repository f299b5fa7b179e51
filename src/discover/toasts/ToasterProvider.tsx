import * as ToastPrimitive from '@radix-ui/react-toast';
import type { ComponentProps } from 'react';
import { Toaster } from './Toaster';

/** Shown for 2 s, or closed sooner by a downward swipe. */
export const TOAST_SWIPE_DIRECTION = 'down';
export const TOAST_DURATION_MS = 2000;

export type ToasterProviderProps = ComponentProps<typeof ToastPrimitive.Provider>;

/** The app's one toast host, with the toasts beside the children. */
export function ToasterProvider({ children, ...settings }: ToasterProviderProps) {
  return (
    <ToastPrimitive.Provider
      swipeDirection={TOAST_SWIPE_DIRECTION}
      duration={TOAST_DURATION_MS}
      {...settings}
    >
      <Toaster />
      {children}
    </ToastPrimitive.Provider>
  );
}
