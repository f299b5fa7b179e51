import { useCallback, useMemo, useRef } from 'react';
import { platformMode } from '../../core/settings/platformMode';
import { describeDialogData } from '../../core/dialogs/loggableDialogData';
import type { DialogRequest, DialogResult } from '../../core/dialogs/dialogQueue';
import { useShownAlert, type AlertButton } from '../../kit/toolkit/alert';
import styles from './DialogHost.module.css';

/** The style class that stacks an alert's buttons one above the other. */
export const VERTICAL_BUTTONS_CLASS = 'dialog-vertical-buttons';

const DIALOG_CLASSES = [VERTICAL_BUTTONS_CLASS, styles.dialog ?? ''];
const NO_INPUTS: never[] = [];

export interface QueuedDialogProps {
  request: DialogRequest;
  darkMode: boolean;
  answer: (id: string, result: DialogResult) => void;
}

/** One queued dialog, shown as an alert while its request is in the queue. */
export function QueuedDialog({ request, darkMode, answer }: QueuedDialogProps) {
  const { id, header, message, inputs, backdropDismiss } = request;
  // A confirm button keeps the alert open until its request leaves the queue, so the toolkit's dismiss event
  // may come only after the answer: every close is written here, once, whichever way it came.
  const closed = useRef(false);
  const logClose = useCallback((role: string | undefined, data: unknown) => {
    if (closed.current) return;
    closed.current = true;
    console.log('onDidDismiss triggered:', { role, data: describeDialogData(data) });
  }, []);

  // Stable while the request is: the alert re-reads its buttons whenever they change.
  const buttons = useMemo(
    (): AlertButton[] =>
      request.buttons.map(({ text, role, handler }) =>
        role === 'cancel'
          ? {
              // The alert closes itself and calls this on its way out.
              text,
              role,
              handler: () => {
                handler?.();
                logClose('cancel', undefined);
                answer(id, { role: 'cancel' });
              },
            }
          : {
              text,
              role,
              handler: (values?: Record<string, string>) => {
                handler?.();
                logClose(role ?? 'confirm', values);
                answer(id, { role: role ?? 'confirm', ...(values ? { data: values } : {}) });
                // The alert stays until its request leaves the queue.
                return false;
              },
            },
      ),
    [id, request.buttons, answer, logClose],
  );
  const htmlAttributes = useMemo(() => ({ 'data-dark-mode': String(darkMode) }), [darkMode]);

  useShownAlert(
    {
      mode: platformMode,
      htmlAttributes,
      cssClass: DIALOG_CLASSES,
      header,
      message,
      inputs: inputs ?? NO_INPUTS,
      buttons,
      backdropDismiss,
    },
    ({ role, data }) => logClose(role, data),
  );
  return null;
}
