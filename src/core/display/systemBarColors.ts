/** Fully transparent: the app draws under the system bars. */
export const TRANSPARENT_BAR = '#00000000';
