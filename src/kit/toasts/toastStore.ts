import type { ReactNode } from 'react';

/** The most toasts the list holds: a new toast replaces the one shown. */
export const TOAST_LIMIT = 1;
export const TOAST_AUTO_DISMISS_MS = 5000;
/** Between dismissal and removal the toaster plays its closing animation. */
export const TOAST_REMOVE_DELAY_MS = 1000;

export type ToastVariant = 'info' | 'destructive';

/** What a caller gives: further display properties go to the toaster unchanged. */
export interface ToastProperties {
  title?: ReactNode;
  action?: ReactNode;
  variant?: ToastVariant;
  [property: string]: unknown;
}

export interface ToastRecord extends ToastProperties {
  id: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

export interface ToastState {
  /** Newest first. */
  toasts: ToastRecord[];
}

export type ToastAction =
  | { type: 'ADD_TOAST'; toast: ToastRecord }
  | { type: 'UPDATE_TOAST'; toast: Partial<ToastRecord> & { id: string } }
  | { type: 'DISMISS_TOAST'; toastId?: string }
  | { type: 'REMOVE_TOAST'; toastId?: string };

export interface ToastHandle {
  id: string;
  dismiss: () => void;
  update: (properties: ToastProperties) => void;
}

let count = 0;
let state: ToastState = { toasts: [] };
const listeners = new Set<(next: ToastState) => void>();
const autoDismissals = new Map<string, ReturnType<typeof setTimeout>>();
const removals = new Map<string, ReturnType<typeof setTimeout>>();

function nextId(): string {
  count = (count + 1) % Number.MAX_SAFE_INTEGER;
  return String(count);
}

function cancel(table: Map<string, ReturnType<typeof setTimeout>>, id: string) {
  const timer = table.get(id);
  if (timer === undefined) return;
  clearTimeout(timer);
  table.delete(id);
}

function scheduleRemoval(id: string) {
  if (removals.has(id)) return;
  removals.set(
    id,
    setTimeout(() => {
      removals.delete(id);
      applyToastAction({ type: 'REMOVE_TOAST', toastId: id });
    }, TOAST_REMOVE_DELAY_MS),
  );
}

function scheduleAutoDismissal(id: string) {
  if (autoDismissals.has(id)) return;
  autoDismissals.set(
    id,
    setTimeout(() => {
      autoDismissals.delete(id);
      applyToastAction({ type: 'DISMISS_TOAST', toastId: id });
    }, TOAST_AUTO_DISMISS_MS),
  );
}

function reduce(current: ToastState, action: ToastAction): ToastState {
  switch (action.type) {
    case 'ADD_TOAST':
      // A replaced toast leaves at once; its timers run out later and find nothing to change.
      return { toasts: [action.toast, ...current.toasts].slice(0, TOAST_LIMIT) };
    case 'UPDATE_TOAST':
      return {
        toasts: current.toasts.map((toast) =>
          toast.id === action.toast.id ? { ...toast, ...action.toast } : toast,
        ),
      };
    case 'DISMISS_TOAST': {
      const { toastId } = action;
      const ids = toastId === undefined ? current.toasts.map((toast) => toast.id) : [toastId];
      for (const id of ids) {
        cancel(autoDismissals, id);
        scheduleRemoval(id);
      }
      return {
        toasts: current.toasts.map((toast) =>
          toastId === undefined || toast.id === toastId ? { ...toast, open: false } : toast,
        ),
      };
    }
    case 'REMOVE_TOAST': {
      const { toastId } = action;
      if (toastId === undefined) {
        for (const timer of [...autoDismissals.values(), ...removals.values()]) clearTimeout(timer);
        autoDismissals.clear();
        removals.clear();
        return { toasts: [] };
      }
      cancel(autoDismissals, toastId);
      cancel(removals, toastId);
      return { toasts: current.toasts.filter((toast) => toast.id !== toastId) };
    }
  }
}

/** Applies one action and hands the new state to every listener. */
export function applyToastAction(action: ToastAction): void {
  state = reduce(state, action);
  for (const listener of listeners) listener(state);
}

export function getToastState(): ToastState {
  return state;
}

export function subscribeToToasts(listener: (next: ToastState) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Dismisses one toast, or every toast in the list when no id is given. */
export function dismissToast(toastId?: string): void {
  applyToastAction(toastId === undefined ? { type: 'DISMISS_TOAST' } : { type: 'DISMISS_TOAST', toastId });
}

/** Shows a toast (replacing the one shown) and hands back its controls. */
export function toast(properties: ToastProperties): ToastHandle {
  const id = nextId();
  const dismiss = () => dismissToast(id);
  applyToastAction({
    type: 'ADD_TOAST',
    toast: {
      ...properties,
      id,
      open: true,
      onOpenChange: (open) => {
        if (!open) dismiss();
      },
    },
  });
  scheduleAutoDismissal(id);
  return {
    id,
    dismiss,
    update: (next) => applyToastAction({ type: 'UPDATE_TOAST', toast: { ...next, id } }),
  };
}
