/** Whether no class placed the element on its grid: every start and end of column and row is "auto". */
export function isUnplacedGridItem(element: Element): boolean {
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  if (!style) return false;
  // The longhands read the same in every engine; the shorthands serialise as "auto" or "auto / auto".
  return [style.gridColumnStart, style.gridColumnEnd, style.gridRowStart, style.gridRowEnd].every(
    (value) => value === 'auto',
  );
}

function isPending(link: HTMLLinkElement): boolean {
  return link.sheet === null && !link.disabled;
}

/**
 * Resolves once every style sheet the document links has loaded or failed. A built app links its sheets;
 * one that arrives after the component would otherwise read as no placement at all.
 */
export function whenStyleSheetsSettled(document: Document): Promise<void> {
  const pending = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel~="stylesheet"]')).filter(
    isPending,
  );
  return Promise.all(
    pending.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}
