/*
 * Mounts the app in strict mode under the page's `root` element, and throws before rendering if
 * there is none.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';

export function renderApp(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The host page has no root element');
  createRoot(element).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
