import { useEffect } from 'react';
import { useAutoHideScrollHeader } from '../../kit';
import { useActiveSlideIndex } from './activeSlideIndex';

/** A new slide starts with the header in view. */
export function ShowHeaderOnSlideChange() {
  const activeIndex = useActiveSlideIndex();
  const { setHidden } = useAutoHideScrollHeader();
  useEffect(() => {
    setHidden(false);
  }, [activeIndex, setHidden]);
  return null;
}
