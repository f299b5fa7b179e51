export interface QueueBounds<T> {
  maxItems: number;
  /** Total weight the queue may hold, measured by `weigh`. */
  maxWeight: number;
  weigh: (item: T) => number;
}

/**
 * A first-in first-out list that drops its oldest items once it holds more than its bounds allow, so that a
 * consumer that never comes cannot exhaust memory.
 */
export class BoundedQueue<T> {
  private items: T[] = [];
  private head = 0;
  private weight = 0;
  private dropped = 0;

  constructor(private readonly bounds: QueueBounds<T>) {}

  get size(): number {
    return this.items.length - this.head;
  }

  /** How many items were dropped so far to stay within the bounds. */
  get droppedCount(): number {
    return this.dropped;
  }

  push(item: T): void {
    this.items.push(item);
    this.weight += this.bounds.weigh(item);
    this.enforceBounds();
  }

  /** Puts items back in front of the queue, in their order, ahead of anything added meanwhile. */
  unshiftAll(items: readonly T[]): void {
    if (items.length === 0) return;
    this.items = [...items, ...this.items.slice(this.head)];
    this.head = 0;
    for (const item of items) this.weight += this.bounds.weigh(item);
    this.enforceBounds();
  }

  /** Takes up to `limit` items from the front. */
  take(limit = Infinity): T[] {
    const end = Math.min(this.items.length, this.head + limit);
    const taken = this.items.slice(this.head, end);
    this.head = end;
    for (const item of taken) this.weight -= this.bounds.weigh(item);
    this.compact();
    return taken;
  }

  clear(): void {
    this.items = [];
    this.head = 0;
    this.weight = 0;
  }

  private enforceBounds(): void {
    while (this.size > 0 && (this.size > this.bounds.maxItems || this.weight > this.bounds.maxWeight)) {
      const oldest = this.items[this.head] as T;
      this.weight -= this.bounds.weigh(oldest);
      this.head += 1;
      this.dropped += 1;
    }
    this.compact();
  }

  // Dropping from the front only moves `head`; the spent slots are cut off once they make up half the array.
  private compact(): void {
    if (this.head === this.items.length) {
      this.items = [];
      this.head = 0;
    } else if (this.head > 1024 && this.head * 2 > this.items.length) {
      this.items = this.items.slice(this.head);
      this.head = 0;
    }
  }
}
