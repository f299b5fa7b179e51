import { useEffect, useState } from 'react';

/** False on the first render, true from then on: for parts of the body that need a live page. */
export function useHasMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point
    setMounted(true);
  }, []);
  return mounted;
}
