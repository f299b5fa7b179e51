import { useToast } from './';
import { ToastItem, ToastTitle, ToastViewport } from './toastParts';
import toastStyles from './Toast.module.css';

/** Draws the store's toasts (one at most) into the viewport at the bottom of the screen. */
export function Toaster() {
  const { toasts } = useToast();
  return (
    <>
      {toasts.map(({ id, title, action, variant, ...display }) => (
        <ToastItem key={id} variant={variant} {...display}>
          <div className={toastStyles.toasterToastContent}>
            {title ? <ToastTitle hasAction={Boolean(action)}>{title}</ToastTitle> : null}
            {action}
          </div>
        </ToastItem>
      ))}
      <ToastViewport />
    </>
  );
}
