import { useAtomValue, useSetAtom } from 'jotai';
import { Suspense, lazy, useMemo } from 'react';
import { useDarkModeEnabled } from '../../core/display';
import { dialogsAtom, resolveDialogAtom, type DialogResult } from '../../core/dialogs/dialogQueue';

// The alert's code loads with the first queued dialog: the first screen shows none.
const QueuedDialog = lazy(async () => ({ default: (await import('./QueuedDialog')).QueuedDialog }));

/** Shows every queued dialog as an alert, the newest on top, and answers it when a button is pressed. */
export function DialogHost() {
  const dialogs = useAtomValue(dialogsAtom);
  const resolveDialog = useSetAtom(resolveDialogAtom);
  const darkMode = useDarkModeEnabled();
  const answer = useMemo(
    () => (id: string, result: DialogResult) => resolveDialog({ id, result }),
    [resolveDialog],
  );

  if (dialogs.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {dialogs.map((request) => (
        <QueuedDialog key={request.id} request={request} darkMode={darkMode} answer={answer} />
      ))}
    </Suspense>
  );
}
