import type { AdSizeMapping, AdSizePair } from './adSizes';

// The typed face of the ad tag that the host page loads. The tag may be late or never arrive (blocked, offline),
// so everything here works on the command queue that ad tags read once they have loaded.

export type TagSizes = 'fluid' | AdSizePair | AdSizePair[];

export interface TagSlot {
  getSlotElementId(): string;
  addService(service: AdService): TagSlot;
  defineSizeMapping(mapping: TagSizeMapping): TagSlot;
}

/** The tag's own built mapping; only passed back to it. */
export type TagSizeMapping = unknown;

export interface SizeMappingBuilder {
  addSize(viewport: AdSizePair, sizes: AdSizePair | readonly AdSizePair[]): SizeMappingBuilder;
  build(): TagSizeMapping | null;
}

export interface SlotRenderEndedEvent {
  slot: TagSlot;
  isEmpty: boolean;
}

export type SlotRenderEndedListener = (event: SlotRenderEndedEvent) => void;

export interface AdService {
  addEventListener(type: 'slotRenderEnded', listener: SlotRenderEndedListener): AdService;
  removeEventListener?(type: 'slotRenderEnded', listener: SlotRenderEndedListener): boolean;
  getSlots(): TagSlot[];
  enableSingleRequest(): boolean;
  enableLazyLoad(config?: Record<string, number>): void;
}

export interface CommandQueue {
  push(...commands: Array<() => void>): number;
}

/** The tag once loaded. */
export interface PublisherTag {
  cmd: CommandQueue;
  pubadsReady?: boolean;
  pubads(): AdService;
  enableServices(): void;
  defineSlot(unitPath: string, sizes: TagSizes, elementId: string): TagSlot | null;
  sizeMapping(): SizeMappingBuilder;
  display(elementId: string): void;
  destroySlots(slots?: TagSlot[]): boolean;
}

/** What the page holds before the tag has loaded: just the queue. */
type PendingPublisherTag = { cmd: CommandQueue } & Partial<Omit<PublisherTag, 'cmd'>>;

declare global {
  interface Window {
    googletag?: PendingPublisherTag;
  }
}

export const TAG_POLL_INTERVAL_MS = 100;

function pendingTag(): PendingPublisherTag {
  window.googletag ??= { cmd: [] };
  return window.googletag;
}

function loadedTag(): PublisherTag | undefined {
  const tag = window.googletag;
  return typeof tag?.pubads === 'function' ? (tag as PublisherTag) : undefined;
}

/** Runs the command once the tag has loaded (at once when it has); without the tag it just waits in the queue. */
export function queueAdCommand(command: (tag: PublisherTag) => void): void {
  pendingTag().cmd.push(() => {
    const tag = loadedTag();
    if (tag) command(tag);
  });
}

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('Aborted', 'AbortError');
}

/** Checks now and then every 100 ms until the check gives a value; a signal stops the polling. */
function pollFor<T>(check: () => T | undefined, signal?: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(abortError(signal));
    const found = check();
    if (found !== undefined) return resolve(found);
    const timer = setInterval(() => {
      const value = check();
      if (value === undefined) return;
      clearInterval(timer);
      resolve(value);
    }, TAG_POLL_INTERVAL_MS);
    signal?.addEventListener(
      'abort',
      () => {
        clearInterval(timer);
        reject(abortError(signal));
      },
      { once: true },
    );
  });
}

/** The tag's ad service, as soon as the tag offers one. */
export function waitForAdService(signal?: AbortSignal): Promise<AdService> {
  return pollFor(() => loadedTag()?.pubads(), signal);
}

/** Completes when the tag reports its ad service ready (after its services were enabled). */
export function waitForPubadsReady(signal?: AbortSignal): Promise<void> {
  return pollFor(() => (loadedTag()?.pubadsReady === true ? true : undefined), signal).then(() => undefined);
}

function findSlot(service: AdService, elementId: string): TagSlot | undefined {
  return service.getSlots().find((slot) => slot.getSlotElementId() === elementId);
}

/** Whether the tag already has a slot bound to this element id. */
export async function isAdSlotDefined(elementId: string, signal?: AbortSignal): Promise<boolean> {
  await waitForPubadsReady(signal);
  const tag = loadedTag();
  return tag ? findSlot(tag.pubads(), elementId) !== undefined : false;
}

/** Whether the tag has a slot for the element id, for code that already runs inside the command queue. */
export function hasSlotFor(tag: PublisherTag, elementId: string): boolean {
  return findSlot(tag.pubads(), elementId) !== undefined;
}

/** Takes the slot on the element id off the tag, once the tag has loaded; nothing when there is none. */
export function destroySlotFor(elementId: string): void {
  queueAdCommand((tag) => {
    const slots = tag
      .pubads()
      .getSlots()
      .filter((slot) => slot.getSlotElementId() === elementId);
    if (slots.length > 0) tag.destroySlots(slots);
  });
}

/** Defines the slot on the element id with its sizes (and mapping) and shows it. */
export function defineAndDisplaySlot(
  tag: PublisherTag,
  unitPath: string,
  sizes: TagSizes,
  mapping: AdSizeMapping | undefined,
  elementId: string,
): void {
  tag.enableServices();
  const slot = tag.defineSlot(unitPath, sizes, elementId);
  // The tag answers null for an element id it already holds or sizes it rejects; it has logged why.
  if (!slot) return;
  slot.addService(tag.pubads());
  if (mapping) {
    const builder = mapping.reduce(
      (next, [viewport, mapped]) => next.addSize(viewport, mapped),
      tag.sizeMapping(),
    );
    const built = builder.build();
    if (built) slot.defineSizeMapping(built);
  }
  tag.display(elementId);
}
