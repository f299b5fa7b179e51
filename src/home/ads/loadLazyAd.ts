import { definitionSizes, isSizeMapping, type ResolvedAdSize } from './adSizes';
import {
  defineAndDisplaySlot,
  hasSlotFor,
  isAdSlotDefined,
  queueAdCommand,
  waitForAdService,
} from './publisherTag';

export interface LazyAdRequest {
  unitPath: string;
  name: string;
  size: Exclude<ResolvedAdSize, 'hidden'>;
  setFilled?: (filled: boolean) => void;
  signal?: AbortSignal;
}

/**
 * Asks the tag for the slot's ad once the tag has loaded. The render listener stays for the rest of the run
 * and answers only for its own slot; a slot defined before (a remount, a twin) is not defined again.
 */
export async function loadLazyAd({ unitPath, name, size, setFilled, signal }: LazyAdRequest): Promise<void> {
  const service = await waitForAdService(signal);
  service.addEventListener('slotRenderEnded', (event) => {
    if (event.slot.getSlotElementId() === name && !event.isEmpty) setFilled?.(true);
  });
  if (await isAdSlotDefined(name, signal)) return;
  signal?.throwIfAborted();
  queueAdCommand((tag) => {
    // Twins mounted together both got past the check above; the queue runs one definition at a time.
    if (hasSlotFor(tag, name)) return;
    defineAndDisplaySlot(tag, unitPath, definitionSizes(size), isSizeMapping(size) ? size : undefined, name);
  });
}
