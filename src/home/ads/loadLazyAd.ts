import { definitionSizes, isSizeMapping, type ResolvedAdSize } from './adSizes';
import {
  defineAndDisplaySlot,
  hasSlotFor,
  isAdSlotDefined,
  queueAdCommand,
  waitForAdService,
  type SlotRenderEndedListener,
} from './publisherTag';

export interface LazyAdRequest {
  unitPath: string;
  name: string;
  size: Exclude<ResolvedAdSize, 'hidden'>;
  setFilled?: (filled: boolean) => void;
  signal?: AbortSignal;
}

/**
 * Asks the tag for the slot's ad once the tag has loaded. The render listener stays until the signal aborts
 * and answers only for its own slot; a slot defined before (a remount, a twin) is not defined again.
 */
export async function loadLazyAd({ unitPath, name, size, setFilled, signal }: LazyAdRequest): Promise<void> {
  const service = await waitForAdService(signal);
  const listener: SlotRenderEndedListener = (event) => {
    if (event.slot.getSlotElementId() === name && !event.isEmpty) setFilled?.(true);
  };
  service.addEventListener('slotRenderEnded', listener);
  // The listener goes with the load that added it.
  signal?.addEventListener('abort', () => service.removeEventListener?.('slotRenderEnded', listener), {
    once: true,
  });
  if (await isAdSlotDefined(name, signal)) return;
  signal?.throwIfAborted();
  queueAdCommand((tag) => {
    // Twins mounted together both got past the check above; the queue runs one definition at a time.
    if (hasSlotFor(tag, name)) return;
    defineAndDisplaySlot(tag, unitPath, definitionSizes(size), isSizeMapping(size) ? size : undefined, name);
  });
}
