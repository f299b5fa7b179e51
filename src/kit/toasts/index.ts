export {
  TOAST_AUTO_DISMISS_MS,
  TOAST_LIMIT,
  TOAST_REMOVE_DELAY_MS,
  applyToastAction,
  dismissToast,
  toast,
  type ToastAction,
  type ToastHandle,
  type ToastProperties,
  type ToastRecord,
  type ToastState,
  type ToastVariant,
} from './toastStore';
export { useToast, type UseToastResult } from './useToast';
