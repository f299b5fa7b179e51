const SCROLLING = new Set(['auto', 'scroll', 'overlay']);

/** The nearest ancestor of the element that scrolls vertically, or the window when none does. */
export function scrollContainerOf(element: Element): HTMLElement | Window {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) break;
    if (SCROLLING.has(getComputedStyle(node).overflowY)) return node;
  }
  return window;
}

/** Where the container stands, and the height its half-page rule is measured against. */
export function scrollStateOf(container: HTMLElement | Window) {
  if (container instanceof Window) {
    return {
      position: { top: container.scrollY, left: container.scrollX },
      height: document.body.clientHeight,
    };
  }
  return {
    position: { top: container.scrollTop, left: container.scrollLeft },
    height: container.scrollHeight,
  };
}
