// Test helper: stands in for the display-ad slot and shows what the block asked it for.
import type { AdSlotProps } from '../../../ads';

export function AdSlotProbe({ unitName, size, disableLazyLoading = false }: AdSlotProps) {
  return (
    <div
      data-probe="ad-slot"
      data-slot-unit={unitName}
      data-slot-size={JSON.stringify(size)}
      data-slot-lazy={String(!disableLazyLoading)}
    />
  );
}

/** What a probed slot element was given. */
export function probedSlot(element: Element) {
  const slot = element.querySelector<HTMLElement>('[data-probe="ad-slot"]');
  if (!slot) return null;
  return {
    unitName: slot.dataset.slotUnit,
    size: JSON.parse(slot.dataset.slotSize ?? 'null') as unknown,
    lazy: slot.dataset.slotLazy === 'true',
  };
}
