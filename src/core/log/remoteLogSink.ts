import { getDefaultStore } from 'jotai';
import { z } from '../validation/z';
import { createPersistedAtom, type PersistedAtom } from '../settings/createPersistedAtom';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';
import { BoundedQueue } from './boundedQueue';
import { MAX_LOG_ROWS, entryWeight, type LogEntryValues } from './logEntry';

// This module is imported first of all at start-up: it must not pull in the build settings, whose checks run
// later in a fixed order.

export const SEND_INTERVAL_MS = 1_000;

/** A request that has not answered by then counts as failed, so that a hanging sink cannot stall the queue. */
export const SEND_TIMEOUT_MS = 10_000;

/** The address a developer may give the remote log sink. */
export const logHelperUrlSchema = z.url({ protocol: /^https?$/ });

/** Where captured entries are sent; null turns the sink off. */
export const logHelperAtom: PersistedAtom<string | null> = createPersistedAtom(
  'logHelper',
  null,
  plainStorageAdapter({ schema: z.nullable(logHelperUrlSchema) }),
);

type JotaiStore = ReturnType<typeof getDefaultStore>;

export interface RemoteLogSinkOptions {
  store: JotaiStore;
  helperAtom: PersistedAtom<string | null>;
  fetch: typeof fetch;
  maxQueuedEntries?: number;
  maxQueuedWeight?: number;
}

export interface RemoteLogSink {
  /** Entries waiting to be sent, oldest first. */
  readonly queue: BoundedQueue<LogEntryValues>;
  readonly collecting: boolean;
  /** Appends an entry while the sink collects. */
  offer(entry: LogEntryValues): void;
  /** Follows the stored address: collecting and the send timer while it is set, nothing while it is null. */
  syncRemoteLogSink(): Promise<void>;
  /** One tick of the send timer. */
  sendRemoteLogs(): Promise<void>;
  /** Subscribes to the address and syncs once. */
  follow(): void;
}

export function createRemoteLogSink({
  store,
  helperAtom,
  fetch: send,
  maxQueuedEntries = MAX_LOG_ROWS,
  maxQueuedWeight = 8_000_000,
}: RemoteLogSinkOptions): RemoteLogSink {
  const queue = new BoundedQueue<LogEntryValues>({
    maxItems: maxQueuedEntries,
    maxWeight: maxQueuedWeight,
    weigh: entryWeight,
  });
  let collecting = false;
  let timer: ReturnType<typeof setInterval> | null = null;
  let inFlight = false;
  let syncs = 0;

  function stopTimer(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  async function syncRemoteLogSink(): Promise<void> {
    const sync = ++syncs;
    try {
      const address = await store.get(helperAtom);
      // A later change has been read meanwhile: it decides.
      if (sync !== syncs) return;
      collecting = address !== null;
      stopTimer();
      if (!collecting) {
        queue.clear();
        return;
      }
      timer = setInterval(() => void sendRemoteLogs(), SEND_INTERVAL_MS);
    } catch {
      // The sink is a developer aid; it never disturbs the app.
    }
  }

  async function sendRemoteLogs(): Promise<void> {
    // One request at a time: a failed batch goes back to the head of the queue, and only then is the next sent,
    // so the sink receives the entries in their order.
    if (queue.size === 0 || inFlight) return;
    inFlight = true;
    try {
      const address = await store.get(helperAtom);
      if (!address || queue.size === 0) return;
      const batch = queue.take();
      const body = JSON.stringify({
        logs: batch.map(({ content, level, stack }) => ({ content, level, stack })),
      });
      try {
        await send(address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
          signal:
            typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(SEND_TIMEOUT_MS) : undefined,
        });
      } catch {
        // No answer: keep the batch unless the sink was turned off meanwhile.
        if (collecting) queue.unshiftAll(batch);
      }
    } catch {
      // Ignored, as above.
    } finally {
      inFlight = false;
    }
  }

  return {
    queue,
    get collecting() {
      return collecting;
    },
    offer(entry) {
      if (collecting) queue.push(entry);
    },
    syncRemoteLogSink,
    sendRemoteLogs,
    follow() {
      store.sub(helperAtom, () => void syncRemoteLogSink());
      void syncRemoteLogSink();
    },
  };
}

/** The app's sink, following the stored "logHelper" from the moment this module loads. */
export const remoteLogSink = createRemoteLogSink({
  store: getDefaultStore(),
  helperAtom: logHelperAtom,
  fetch: (...args) => fetch(...args),
});

export const { syncRemoteLogSink, sendRemoteLogs } = remoteLogSink;

export function offerToRemoteLogSink(entry: LogEntryValues): void {
  remoteLogSink.offer(entry);
}

remoteLogSink.follow();
