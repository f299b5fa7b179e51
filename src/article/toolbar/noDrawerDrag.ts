/** Marks an element whose drags belong to it, not to a bottom drawer around it. */
export const NO_DRAWER_DRAG_ATTRIBUTE = 'data-vaul-no-drag';

// A bottom drawer (the audio player's sheet, a drawer page), its overlay, a slider or a no-drag element.
const KEEPS_POPUP_OPEN = [
  '[data-vaul-drawer]',
  '[data-vaul-overlay]',
  '[role="slider"]',
  `[${NO_DRAWER_DRAG_ATTRIBUTE}]`,
].join(',');

/** Whether a press outside a popup belongs to a drawer or a slider, and so leaves the popup open. */
export function pressKeepsPopupOpen(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(KEEPS_POPUP_OPEN) !== null;
}

/** Spread on any element whose presses must never drag a drawer around it. */
export const NO_DRAG = { [NO_DRAWER_DRAG_ATTRIBUTE]: 'true' } as const;
