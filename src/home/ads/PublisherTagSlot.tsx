import { useEffect, useEffectEvent } from 'react';
import { definitionSizes, isSizeMapping, type ResolvedAdSize } from './adSizes';
import {
  defineAndDisplaySlot,
  hasSlotFor,
  queueAdCommand,
  type AdService,
  type SlotRenderEndedEvent,
  type SlotRenderEndedListener,
} from './publisherTag';

export interface PublisherTagSlotProps {
  adUnit: string;
  /** The element id the ad renders in; that element is the caller's. */
  name: string;
  size: Exclude<ResolvedAdSize, 'hidden'>;
  onSlotRenderEnded?: (event: SlotRenderEndedEvent) => void;
}

/** Defines and shows one slot as soon as the tag allows, and reports when its render has ended. */
export function PublisherTagSlot({ adUnit, name, size, onSlotRenderEnded }: PublisherTagSlotProps) {
  const renderEnded = useEffectEvent((event: SlotRenderEndedEvent) => onSlotRenderEnded?.(event));

  useEffect(() => {
    let active = true;
    let service: AdService | undefined;
    const listener: SlotRenderEndedListener = (event) => {
      if (active && event.slot.getSlotElementId() === name) renderEnded(event);
    };
    queueAdCommand((tag) => {
      if (!active) return;
      service = tag.pubads();
      service.addEventListener('slotRenderEnded', listener);
      // A slot remounted under its old name is still defined; the tag takes no second definition.
      if (hasSlotFor(tag, name)) return;
      defineAndDisplaySlot(tag, adUnit, definitionSizes(size), isSizeMapping(size) ? size : undefined, name);
    });
    return () => {
      active = false;
      service?.removeEventListener?.('slotRenderEnded', listener);
    };
  }, [adUnit, name, size]);

  return null;
}
