/*
 * Mounts the Radix toast provider around the toaster with the shared swipe direction and duration;
 * `settings` is spread after those two, so a caller's value for either one wins.
 */
import * as ToastPrimitive from '@radix-ui/react-toast';
import type { ComponentProps } from 'react';
import { Toaster } from './Toaster';
import { TOAST_DURATION_MS, TOAST_SWIPE_DIRECTION } from './toastTiming';

export type ToastHostProps = Omit<ComponentProps<typeof ToastPrimitive.Provider>, 'children'>;

/** The toast primitive's host with the app's toasts in it. */
export function ToastHost(settings: ToastHostProps) {
  return (
    <ToastPrimitive.Provider
      swipeDirection={TOAST_SWIPE_DIRECTION}
      duration={TOAST_DURATION_MS}
      {...settings}
    >
      <Toaster />
    </ToastPrimitive.Provider>
  );
}
