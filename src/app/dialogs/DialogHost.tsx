import { IonAlert, type AlertButton } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';
import { useDarkModeEnabled } from '../../core/display';
import { platformMode } from '../../core/settings/platformMode';
import styles from './DialogHost.module.css';
import { describeDialogData } from '../../core/dialogs/loggableDialogData';
import {
  dialogsAtom,
  resolveDialogAtom,
  type DialogRequest,
  type DialogResult,
} from '../../core/dialogs/dialogQueue';

/** The style class that stacks an alert's buttons one above the other. */
export const VERTICAL_BUTTONS_CLASS = 'dialog-vertical-buttons';

const NO_INPUTS: never[] = [];

interface QueuedDialogProps {
  request: DialogRequest;
  darkMode: boolean;
  answer: (id: string, result: DialogResult) => void;
}

function QueuedDialog({ request, darkMode, answer }: QueuedDialogProps) {
  const { id, header, message, inputs, backdropDismiss } = request;
  // A confirm button keeps the alert open until its request leaves the queue, so the toolkit's dismiss event may
  // never come for it: every close is written here, once, whichever way it came.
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

  return (
    <IonAlert
      isOpen
      mode={platformMode}
      htmlAttributes={htmlAttributes}
      cssClass={[VERTICAL_BUTTONS_CLASS, styles.dialog ?? '']}
      header={header}
      message={message}
      inputs={inputs ?? NO_INPUTS}
      buttons={buttons}
      backdropDismiss={backdropDismiss}
      onDidDismiss={({ detail: { role, data } }) => logClose(role, data)}
    />
  );
}

/** Shows every queued dialog as an alert, the newest on top, and answers it when a button is pressed. */
export function DialogHost() {
  const dialogs = useAtomValue(dialogsAtom);
  const resolveDialog = useSetAtom(resolveDialogAtom);
  const darkMode = useDarkModeEnabled();
  const answer = useMemo(
    () => (id: string, result: DialogResult) => resolveDialog({ id, result }),
    [resolveDialog],
  );

  return dialogs.map((request) => (
    <QueuedDialog key={request.id} request={request} darkMode={darkMode} answer={answer} />
  ));
}
