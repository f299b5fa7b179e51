import { useSyncExternalStore } from 'react';
import { dismissToast, getToastState, subscribeToToasts, toast, type ToastState } from './toastStore';

export interface UseToastResult extends ToastState {
  toast: typeof toast;
  dismiss: typeof dismissToast;
}

/** The app's toasts, re-read whenever the store changes, with the functions that raise and close them. */
export function useToast(): UseToastResult {
  const { toasts } = useSyncExternalStore(subscribeToToasts, getToastState, getToastState);
  return { toasts, toast, dismiss: dismissToast };
}
