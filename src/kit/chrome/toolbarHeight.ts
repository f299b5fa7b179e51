/** The toolbar's height, the distance the auto-hiding header slides away, and the offset below which it shows. */
export const TOOLBAR_HEIGHT = 52;
