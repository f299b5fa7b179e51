/*
 * Tests a sink built by `createRemoteLogSink` with its own store and a mocked `fetch`, so its
 * requests never leave the process. `followingSink` sets an address and waits until the sink
 * collects; the tests then offer entries and either call `sendRemoteLogs` themselves or let fake
 * timers fire the interval. They check the request body, the order after a failure, the timer, the
 * cap and the accepted addresses.
 */
import { createStore } from 'jotai';
import { createPersistedAtom } from '../settings/createPersistedAtom';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';
import { z } from '../validation/z';
import type { LogEntryValues } from './logEntry';
import { createRemoteLogSink, logHelperUrlSchema, SEND_INTERVAL_MS } from './remoteLogSink';

/**
 * A storage key of its own keeps this atom apart from the app's sink, which follows "logHelper" as
 * soon as the module is imported.
 */
const helperAtom = createPersistedAtom(
  'logHelperUnderTest',
  null,
  plainStorageAdapter({ schema: z.nullable(logHelperUrlSchema) }),
);

const entry = (content: string, level: LogEntryValues['level'] = 'log', stack: string | null = null) => ({
  content,
  level,
  stack,
});

/**
 * Gives one inner array per request, so an assertion covers the grouping into batches as well as
 * the order.
 */
function sentContents(send: ReturnType<typeof vi.fn>): string[][] {
  return send.mock.calls.map(([, init]) =>
    (JSON.parse((init as RequestInit).body as string) as { logs: LogEntryValues[] }).logs.map(
      (l) => l.content,
    ),
  );
}

async function followingSink(send: ReturnType<typeof vi.fn>, options: { maxQueuedEntries?: number } = {}) {
  const store = createStore();
  const sink = createRemoteLogSink({ store, helperAtom, fetch: send as typeof fetch, ...options });
  sink.follow();
  await store.set(helperAtom, 'http://127.0.0.1:9/logs');
  // The sync reads the address asynchronously, and `offer` drops entries until it is done. Without
  // this wait a test could lose its first entries.
  await vi.waitFor(() => expect(sink.collecting).toBe(true));
  return { store, sink };
}

// The address is persisted, so one left by an earlier test could otherwise turn the next sink on.
beforeEach(() => localStorage.clear());

describe('the remote log sink', () => {
  it('posts {"logs": [...]} with the fields in order, and counts any HTTP answer as delivered', async () => {
    // `fetch` resolves on any HTTP status and the sink does not read it, so a 500 must not put the
    // batch back.
    const send = vi.fn().mockResolvedValue(new Response('nope', { status: 500 }));
    const { sink } = await followingSink(send);
    sink.offer(entry('first', 'warn', 'at a'));
    sink.offer(entry('second'));

    await sink.sendRemoteLogs();

    expect(send).toHaveBeenCalledTimes(1);
    const [address, init] = send.mock.calls[0] as [string, RequestInit];
    expect(address).toBe('http://127.0.0.1:9/logs');
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // Compared as text because an object comparison would ignore the order of the fields.
    expect(init.body).toBe(
      '{"logs":[{"content":"first","level":"warn","stack":"at a"},{"content":"second","level":"log","stack":null}]}',
    );
    expect(sink.queue.size).toBe(0);
  });

  it('puts a batch that got no answer back at the head, ahead of entries captured meanwhile', async () => {
    // Holds the `reject` of the first request, so that the test decides when it fails.
    let failRequest: (error: Error) => void = () => {};
    const send = vi
      .fn()
      .mockImplementationOnce(() => new Promise((_, reject) => (failRequest = reject)))
      .mockResolvedValue(new Response(null, { status: 204 }));
    const { sink } = await followingSink(send);
    sink.offer(entry('a'));
    sink.offer(entry('b'));

    const first = sink.sendRemoteLogs();
    // The batch is taken only after the address has been read. Waiting for the call makes sure "a"
    // and "b" have left the queue before "c" arrives.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    sink.offer(entry('c'));
    // A tick while the request is still out sends nothing, so the order holds.
    await sink.sendRemoteLogs();
    failRequest(new TypeError('Failed to fetch'));
    await first;
    // `take()` also empties the queue, so the next request carries only the new "a". That request
    // also shows that a failure does not block later sends.
    expect(sink.queue.take()).toEqual([entry('a'), entry('b'), entry('c')]);

    sink.offer(entry('a'));
    await sink.sendRemoteLogs();
    expect(sentContents(send)).toEqual([['a', 'b'], ['a']]);
  });

  it('sends once a second while an address is set, and stops and forgets the queue when it is cleared', async () => {
    // Must come before `followingSink`, so that the sink's interval is created on the fake clock.
    vi.useFakeTimers();
    try {
      const send = vi.fn().mockResolvedValue(new Response(null));
      const { store, sink } = await followingSink(send);
      // Waiting above moved the fake clock; a sync starts the timer afresh from now.
      await sink.syncRemoteLogSink();

      sink.offer(entry('one'));
      // Nothing may go out at 999 ms; the one millisecond after it completes the interval.
      await vi.advanceTimersByTimeAsync(SEND_INTERVAL_MS - 1);
      expect(send).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(sentContents(send)).toEqual([['one']]);

      // Another address keeps what is queued and keeps one timer.
      sink.offer(entry('two'));
      // The address is read at each send, so "two", queued under the old address, goes to the new
      // one.
      await store.set(helperAtom, 'http://127.0.0.1:9/other');
      await vi.advanceTimersByTimeAsync(SEND_INTERVAL_MS);
      expect(send).toHaveBeenCalledTimes(2);
      expect(send.mock.calls[1]?.[0]).toBe('http://127.0.0.1:9/other');

      // Still unsent when the address is cleared, so it must vanish with the queue; the request
      // count stays at 2.
      sink.offer(entry('three'));
      await store.set(helperAtom, null);
      await vi.waitFor(() => expect(sink.collecting).toBe(false));
      expect(sink.queue.size).toBe(0);
      sink.offer(entry('ignored'));
      await vi.advanceTimersByTimeAsync(5 * SEND_INTERVAL_MS);
      expect(send).toHaveBeenCalledTimes(2);
      expect(sink.queue.size).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // With a cap of 3, the failed batch 1, 2, 3 returns to the queue and "4" then pushes out "1".
  it('keeps at most its cap while the sink cannot be reached, dropping the oldest', async () => {
    const send = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const { sink } = await followingSink(send, { maxQueuedEntries: 3 });
    for (const content of ['1', '2', '3']) sink.offer(entry(content));
    await sink.sendRemoteLogs();
    sink.offer(entry('4'));

    expect(sink.queue.take().map((e) => e.content)).toEqual(['2', '3', '4']);
  });

  // Only http and https pass; "logs.example" fails because it has no scheme.
  it.each([
    ['http://127.0.0.1:4999/logs', true],
    ['https://logs.example/ingest', true],
    ['ftp://logs.example/', false],
    ['javascript:alert(1)', false],
    ['logs.example', false],
  ])('accepts %s as an address: %s', (address, valid) => {
    expect(logHelperUrlSchema.safeParse(address).success).toBe(valid);
  });
});
