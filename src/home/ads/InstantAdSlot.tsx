/*
 * Draws an ad slot that is requested on mount: the outer element's id is the slot name, and
 * PublisherTagSlot, which draws nothing, tells the tag to fill that element. Viewability is
 * measured on the same element, and the slot is destroyed by name.
 */
import { useCallback, useRef, type Ref } from 'react';
import { mergeClassNames } from '../../kit/base';
import type { ResolvedAdSize } from './adSizes';
import { PublisherTagSlot } from './PublisherTagSlot';
import type { SlotRenderEndedEvent } from './publisherTag';
import { assignRef } from './assignRef';
import { useAdViewability } from './useAdViewability';
import { useDestroySlot } from './useDestroySlot';

export interface SlotViewProps {
  unitPath: string;
  name: string;
  size: Exclude<ResolvedAdSize, 'hidden'>;
  className?: string;
  setFilled?: (filled: boolean) => void;
  adRef?: Ref<HTMLDivElement>;
}

/** A slot asked for as soon as it is drawn; the ad renders in the outer element, whose id is the slot name. */
export function InstantAdSlot({ unitPath, name, size, className, setFilled, adRef }: SlotViewProps) {
  const outer = useRef<HTMLDivElement | null>(null);
  // Fills both the local ref and the caller's. It stays stable while adRef does, since React
  // detaches and reattaches a ref callback whose identity changes.
  const setOuter = useCallback(
    (element: HTMLDivElement | null) => {
      outer.current = element;
      assignRef(adRef, element);
    },
    [adRef],
  );
  // Reports both outcomes: an empty render gives false.
  const onSlotRenderEnded = useCallback(
    (event: SlotRenderEndedEvent) => setFilled?.(!event.isEmpty),
    [setFilled],
  );
  useAdViewability(outer, unitPath);
  useDestroySlot(name);

  return (
    <div ref={setOuter} id={name} className={mergeClassNames('no-print', className)}>
      <div data-unit-name={unitPath}>
        <PublisherTagSlot adUnit={unitPath} name={name} size={size} onSlotRenderEnded={onSlotRenderEnded} />
      </div>
    </div>
  );
}
