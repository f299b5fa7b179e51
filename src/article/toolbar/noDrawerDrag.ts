/** Marks an element whose drags belong to it, not to a bottom drawer around it. */
export const NO_DRAWER_DRAG_ATTRIBUTE = 'data-vaul-no-drag';
