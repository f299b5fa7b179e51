import { useEffect, useState } from 'react';

/**
 * False until the frame after the one in which `ready` was first true has been painted: what a screen draws
 * while this is false is its first frame, and what it adds afterwards does not hold that frame back.
 */
export function useAfterFirstFrame(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The animation frame comes before the paint; a task queued from it runs after the paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}
