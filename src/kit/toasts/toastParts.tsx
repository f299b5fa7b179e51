/*
 * Dresses the Radix toast parts in the app's styles. Each part takes `className` out of its props
 * and merges it after the module's class, then spreads the rest, so handlers and state such as
 * `open` and `onOpenChange` reach Radix unchanged. The toaster draws the viewport, items and
 * titles, while the action is created by whoever raises the toast.
 */
import * as ToastPrimitive from '@radix-ui/react-toast';
import type { ComponentProps } from 'react';
import { RippleEffect } from '..';
import { mergeClassNames } from '../base';
import toastStyles from './Toast.module.css';

export type ToastViewportProps = ComponentProps<typeof ToastPrimitive.Viewport>;

export function ToastViewport({ className, ...props }: ToastViewportProps) {
  return (
    <ToastPrimitive.Viewport className={mergeClassNames(toastStyles.toastViewport, className)} {...props} />
  );
}
ToastViewport.displayName = ToastPrimitive.Viewport.displayName;

export type ToastItemProps = ComponentProps<typeof ToastPrimitive.Root> & { variant?: string };

/**
 * `variant` is no Radix prop; it becomes the `data-variant` attribute on the root element.
 */
export function ToastItem({ className, variant, ...props }: ToastItemProps) {
  return (
    <ToastPrimitive.Root
      className={mergeClassNames(toastStyles.toast, className)}
      data-variant={variant}
      {...props}
    />
  );
}
ToastItem.displayName = ToastPrimitive.Root.displayName;

export type ToastTitleProps = ComponentProps<typeof ToastPrimitive.Title> & { hasAction?: boolean };

/**
 * Leaving out `hasAction` counts as no action and picks `toastTitleNoAction`.
 */
export function ToastTitle({ className, hasAction, ...props }: ToastTitleProps) {
  return (
    <ToastPrimitive.Title
      className={mergeClassNames(
        hasAction ? toastStyles.toastTitle : toastStyles.toastTitleNoAction,
        className,
      )}
      {...props}
    />
  );
}
ToastTitle.displayName = ToastPrimitive.Title.displayName;

export type ToastActionProps = ComponentProps<typeof ToastPrimitive.Action>;

/** The action beside a toast's title; a tap runs `onClick` and closes the toast. */
export function ToastAction({ className, children, ...props }: ToastActionProps) {
  // `ion-activatable` is the class Ionic looks for on an element whose presses should start the
  // ripple inside it.
  return (
    <ToastPrimitive.Action
      className={mergeClassNames(toastStyles.toastAction, 'ion-activatable', 'ripple-parent', className)}
      {...props}
    >
      <RippleEffect />
      {children}
    </ToastPrimitive.Action>
  );
}
ToastAction.displayName = ToastPrimitive.Action.displayName;
