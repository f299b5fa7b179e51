import { BoundedQueue } from './boundedQueue';
import { capturedEntry } from './capturedEntry';
import { entryWeight, type LogEntryValues } from './logEntry';

describe('a captured entry in a bounded queue', () => {
  it('weighs the same when taken as when queued, though reading it masked and shortened its text', () => {
    const queue = new BoundedQueue<LogEntryValues>({ maxItems: 10, maxWeight: 100, weigh: entryWeight });
    const secret = capturedEntry('log', `refresh_token=${'x'.repeat(50)}`, null);
    queue.push(secret);
    expect(secret.content).toBe('refresh_token=[masked]');
    expect(queue.take()).toEqual([secret]);

    // Empty again: two entries of 50 characters fit, a third pushes out the oldest.
    for (const letter of ['a', 'b']) queue.push(capturedEntry('log', letter.repeat(50), null));
    expect([queue.size, queue.droppedCount]).toEqual([2, 0]);
    queue.push(capturedEntry('log', 'c'.repeat(50), null));
    expect(queue.take().map((entry) => entry.content[0])).toEqual(['b', 'c']);
  });

  it('reads its stack once, and a stack that fails to read counts as none', () => {
    const readStack = vi.fn(() => 'at caller (app.ts:1:1)');
    const entry = capturedEntry('warn', 'careful', readStack);
    expect([entry.stack, entry.stack]).toEqual(['at caller (app.ts:1:1)', 'at caller (app.ts:1:1)']);
    expect(readStack).toHaveBeenCalledTimes(1);

    const broken = capturedEntry('warn', 'careful', () => {
      throw new Error('unreadable');
    });
    expect(broken.stack).toBeNull();
  });
});
