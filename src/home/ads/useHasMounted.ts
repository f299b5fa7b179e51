import { useEffect, useState } from 'react';

/** False on the first render, true from then on: ad markup never takes part in the first paint. */
export function useHasMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point
    setMounted(true);
  }, []);
  return mounted;
}
