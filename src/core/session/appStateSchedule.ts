import { runNowAndEvery } from '../async/timers';
import { onAppStateChange } from '../native/app';

export interface ScheduleMessages {
  timerFailure: string;
  resumeFailure: string;
  addListenerFailure: string;
  removeListenerFailure: string;
}

/**
 * Runs the check at once, every period and whenever the app comes to the foreground. Each failure is logged with
 * its text. Gives the function that stops it all.
 */
export function scheduleChecks(
  check: () => Promise<void>,
  periodMs: number,
  messages: ScheduleMessages,
): () => void {
  const timer = runNowAndEvery(() => {
    check().catch((error: unknown) => console.error(messages.timerFailure, error));
  }, periodMs);
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  const removeListener = (stop: () => Promise<void>) =>
    stop().catch((error: unknown) => console.error(messages.removeListenerFailure, error));
  onAppStateChange((isActive) => {
    if (isActive) check().catch((error: unknown) => console.error(messages.resumeFailure, error));
  }).then(
    (stop) => {
      if (stopped) void removeListener(stop);
      else remove = stop;
    },
    // Without the listener the schedule runs on its timer alone.
    (error: unknown) => console.error(messages.addListenerFailure, error),
  );
  return () => {
    stopped = true;
    clearInterval(timer);
    if (remove) void removeListener(remove);
  };
}
