import type { AdSizePair } from '../adSizes';
import type {
  AdService,
  CommandQueue,
  PublisherTag,
  SlotRenderEndedListener,
  TagSizes,
  TagSlot,
} from '../publisherTag';

export interface DefinedSlotRecord {
  unitPath: string;
  sizes: TagSizes;
  elementId: string;
  services: number;
  /** The entries the size mapping was built from, when one was set. */
  sizeMapping?: Array<[AdSizePair, unknown]>;
}

/**
 * A stand-in for the host page's ad tag: records what the app asks of it, runs queued commands like the loaded
 * tag does, and lets a test end a slot's render. `pubadsReady` turns true once services are enabled, as in
 * the real tag.
 */
export interface PublisherTagDouble {
  tag: PublisherTag;
  /** Every operation in the order it was called, e.g. "defineSlot:slot-a". */
  calls: string[];
  slots: DefinedSlotRecord[];
  displayed: string[];
  /** Puts the tag on the page, running whatever was queued before it arrived. */
  load(): void;
  /** Ends the render of the slot on that element id, with or without an ad. */
  endRender(elementId: string, isEmpty: boolean): void;
  listenerCount(): number;
  /** Element ids of the slots the tag still holds. */
  definedSlotIds(): string[];
}

export function createPublisherTagDouble(): PublisherTagDouble {
  const calls: string[] = [];
  const slots: DefinedSlotRecord[] = [];
  const displayed: string[] = [];
  const listeners = new Set<SlotRenderEndedListener>();
  const tagSlots: TagSlot[] = [];

  const service: AdService = {
    addEventListener(_type, listener) {
      listeners.add(listener);
      return service;
    },
    removeEventListener(_type, listener) {
      return listeners.delete(listener);
    },
    getSlots: () => [...tagSlots],
    enableSingleRequest() {
      calls.push('enableSingleRequest');
      return true;
    },
    enableLazyLoad() {
      calls.push('enableLazyLoad');
    },
  };

  const queue: CommandQueue = {
    push(...commands) {
      commands.forEach((command) => command());
      return 0;
    },
  };

  const tag: PublisherTag = {
    cmd: queue,
    pubadsReady: undefined,
    pubads: () => service,
    enableServices() {
      calls.push('enableServices');
      tag.pubadsReady = true;
    },
    defineSlot(unitPath, sizes, elementId) {
      calls.push(`defineSlot:${elementId}`);
      if (tagSlots.some((slot) => slot.getSlotElementId() === elementId)) return null;
      const record: DefinedSlotRecord = { unitPath, sizes, elementId, services: 0 };
      slots.push(record);
      const slot: TagSlot = {
        getSlotElementId: () => elementId,
        addService() {
          record.services += 1;
          return slot;
        },
        defineSizeMapping(mapping) {
          calls.push(`defineSizeMapping:${elementId}`);
          record.sizeMapping = mapping as Array<[AdSizePair, unknown]>;
          return slot;
        },
      };
      tagSlots.push(slot);
      return slot;
    },
    sizeMapping() {
      const entries: Array<[AdSizePair, unknown]> = [];
      const builder = {
        addSize(viewport: AdSizePair, sizes: unknown) {
          entries.push([viewport, sizes]);
          return builder;
        },
        build: () => entries,
      };
      return builder;
    },
    display(elementId) {
      calls.push(`display:${elementId}`);
      displayed.push(elementId);
    },
    destroySlots(toDestroy = [...tagSlots]) {
      for (const slot of toDestroy) {
        calls.push(`destroySlots:${slot.getSlotElementId()}`);
        const index = tagSlots.indexOf(slot);
        if (index >= 0) tagSlots.splice(index, 1);
      }
      return true;
    },
  };

  return {
    tag,
    calls,
    slots,
    displayed,
    load() {
      const waiting = window.googletag?.cmd;
      window.googletag = tag;
      if (Array.isArray(waiting)) (waiting as Array<() => void>).forEach((command) => command());
    },
    endRender(elementId, isEmpty) {
      const slot = tagSlots.find((candidate) => candidate.getSlotElementId() === elementId);
      if (!slot) throw new Error(`No slot on ${elementId}`);
      listeners.forEach((listener) => listener({ slot, isEmpty }));
    },
    listenerCount: () => listeners.size,
    definedSlotIds: () => tagSlots.map((slot) => slot.getSlotElementId()),
  };
}
