export interface ViewportCallbacks {
  onEnter: () => void;
  onLeave: () => void;
}

/**
 * Calls `onEnter` the first time the element comes into view (at once when it is in view already) and `onLeave`
 * the first time it goes out of view after that; returns the watcher's end.
 */
export function watchViewportOnce(element: Element, { onEnter, onLeave }: ViewportCallbacks): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  let entered = false;
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting && !entered) {
        entered = true;
        onEnter();
      } else if (!entry.isIntersecting && entered) {
        observer.disconnect();
        onLeave();
        return;
      }
    }
  });
  observer.observe(element);
  return () => observer.disconnect();
}
