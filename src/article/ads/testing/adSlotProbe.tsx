// Test helper: stands in for the display-ad slot, showing what it was given and letting a test fill it.
import type { AdSlotProps } from '../../../home';

export function AdSlotProbe({ unitName, size, adName, disableLazyLoading = false, setFilled }: AdSlotProps) {
  return (
    <div
      data-probe="ad-slot"
      data-slot-unit={unitName}
      data-slot-name={adName}
      data-slot-size={JSON.stringify(size)}
      data-slot-lazy={String(!disableLazyLoading)}
    >
      <button type="button" onClick={() => setFilled?.(true)}>
        fill {adName}
      </button>
    </div>
  );
}

/** What each probed slot inside the element was given. */
export function probedSlots(element: ParentNode) {
  return Array.from(element.querySelectorAll<HTMLElement>('[data-probe="ad-slot"]'), (slot) => ({
    unitName: slot.dataset.slotUnit,
    adName: slot.dataset.slotName,
    size: JSON.parse(slot.dataset.slotSize ?? 'null') as unknown,
    lazy: slot.dataset.slotLazy === 'true',
  }));
}
