import { useEffect, type ReactNode } from 'react';

/** Where a page that replaces an already entered page of the same view is shown. */
export interface ReplacedPagePlace {
  outlet: HTMLIonRouterOutletElement;
  showGoBack: boolean;
}

/** The outlet that shows the page element, and whether the page offers a way back. */
export function replacedPagePlace(page: HTMLElement | null): ReplacedPagePlace | undefined {
  const outlet = page?.parentElement;
  if (!page || outlet?.tagName !== 'ION-ROUTER-OUTLET') return undefined;
  return { outlet: outlet as HTMLIonRouterOutletElement, showGoBack: page.classList.contains('can-go-back') };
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
    const page = place.outlet.querySelector<HTMLElement>(
      ':scope > .ion-page-invisible:not(.ion-page-hidden)',
    );
    if (!page) return;
    place.outlet
      .commit(page, undefined, { duration: 0, showGoBack: place.showGoBack })
      .catch((error: unknown) => console.error('Failed to enter the page:', error));
  }, [place]);
  return children;
}
