import { useEffect, type ReactNode } from 'react';

/** Where a page that replaces an already entered page of the same view is shown. */
export interface ReplacedPagePlace {
  outlet: HTMLIonRouterOutletElement;
  /** The outlet's pages before the replacement: the one that replaces is not among them. */
  earlier: ReadonlySet<Element>;
  showGoBack: boolean;
}

/** The outlet that shows the page element, its pages now, and whether the page offers a way back. */
export function replacedPagePlace(page: HTMLElement | null): ReplacedPagePlace | undefined {
  const outlet = page?.parentElement;
  if (!page || outlet?.tagName !== 'ION-ROUTER-OUTLET') return undefined;
  return {
    outlet: outlet as HTMLIonRouterOutletElement,
    earlier: new Set(outlet.children),
    showGoBack: page.classList.contains('can-go-back'),
  };
}

/**
 * Enters the page drawn in place of another page of the same view. The outlet takes the second page of a view
 * for a repeat of the transition it has already run: it leaves the page invisible and tells it nothing, so a
 * page that waits for its entry would wait for ever. This commits it at once, as the outlet does for a page
 * that arrives without animation.
 */
export function EnterReplacedPage({ place, children }: { place?: ReplacedPagePlace; children: ReactNode }) {
  useEffect(() => {
    if (!place) return;
    const page = [...place.outlet.children].find(
      (child): child is HTMLElement =>
        !place.earlier.has(child) &&
        child instanceof HTMLElement &&
        child.classList.contains('ion-page-invisible') &&
        !child.classList.contains('ion-page-hidden'),
    );
    if (!page) return;
    place.outlet
      .commit(page, undefined, { duration: 0, showGoBack: place.showGoBack })
      .catch((error: unknown) => console.error('Failed to enter the page:', error));
  }, [place]);
  return children;
}
