import { createContext, useContext } from 'react';

/** The value outside any reader; it equals no slide index. */
export const noActiveIndex: unique symbol = Symbol('noActiveIndex');

export type ActiveSlideIndex = number | typeof noActiveIndex;

/** The index of the reader's active slide. */
export const ActiveSlideIndexContext = createContext<ActiveSlideIndex>(noActiveIndex);

export function useActiveSlideIndex(): ActiveSlideIndex {
  return useContext(ActiveSlideIndexContext);
}
