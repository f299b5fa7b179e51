import type { ToastActionProps } from './toastParts';
import { useToastPrimitive } from './toastPrimitive';

/** The action beside a toast's title; a tap runs `onClick` and closes the toast. Drawn once the host has loaded. */
export function ToastAction(props: ToastActionProps) {
  const primitive = useToastPrimitive(true);
  return primitive ? <primitive.ToastAction {...props} /> : null;
}
