import { useEffect } from 'react';

/** The page wrapper of the app shell, which a drawer may shrink behind itself. */
export const DRAWER_WRAPPER_SELECTOR = '[data-vaul-drawer-wrapper]';
const SCALED_ATTRIBUTE = 'data-drawer-scaled';

const SCALED_STYLE: Partial<CSSStyleDeclaration> = {
  transformOrigin: 'top',
  transform: 'scale(0.93) translate3d(0, calc(var(--safe-area-inset-app-top, 0px) + 14px), 0)',
  borderRadius: '10px',
  overflow: 'hidden',
  transition:
    'transform 0.5s cubic-bezier(0.32, 0.72, 0, 1), border-radius 0.5s cubic-bezier(0.32, 0.72, 0, 1)',
};
const RESTORED_STYLE: Partial<CSSStyleDeclaration> = {
  transform: '',
  borderRadius: '',
  overflow: '',
};

// Several drawers may scale at once; the screen comes back only when the last of them closes.
let scaledDrawers = 0;

/** While `active`, shrinks the app's page wrapper so the sheet reads as lying over it. */
export function useScaledBackground(active: boolean): void {
  useEffect(() => {
    const wrapper = document.querySelector<HTMLElement>(DRAWER_WRAPPER_SELECTOR);
    if (!active || !wrapper) return;
    scaledDrawers += 1;
    Object.assign(wrapper.style, SCALED_STYLE);
    wrapper.setAttribute(SCALED_ATTRIBUTE, 'true');
    return () => {
      scaledDrawers -= 1;
      if (scaledDrawers > 0) return;
      Object.assign(wrapper.style, RESTORED_STYLE);
      wrapper.removeAttribute(SCALED_ATTRIBUTE);
    };
  }, [active]);
}
