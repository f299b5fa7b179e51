// Test helpers: a drawer page assembled as the app's screens assemble theirs, inside the app's providers.
import { IonRouterContext } from '@ionic/react';
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../../core/display';
import { RouterProvider } from '../../router';
import { fakeIonRouter } from '../../router/testRouter';
import { DrawerPageContent } from '../DrawerPageContent';
import { DrawerPageHeader, DrawerPageHeaderCloseButton, DrawerPageHeaderTitle } from '../DrawerPageHeader';
import { DrawerPageRoot, type DrawerPageRootProps } from '../DrawerPageRoot';
import { DrawerProvider, useDrawerContext, type DrawerProviderProps } from '../DrawerProvider';
import { GlobalDrawerPageProvider } from '../GlobalDrawerPageProvider';

// A drawer's sheet loads when it first opens; loaded here once, outside the tests' time limits.
await import('../DrawerPageSheet');

function OpenButton({ title }: { title: string }) {
  const { setOpen } = useDrawerContext({ required: true });
  return <button onClick={() => setOpen(true)}>Open {title}</button>;
}

export interface TestDrawerProps extends DrawerProviderProps, Pick<DrawerPageRootProps, 'onOpenChange'> {
  title: string;
}

/** A drawer with its trigger ("Open " and the title), a header and a body reading "Body of " and the title. */
export function TestDrawer({ title, onOpenChange, ...provider }: TestDrawerProps) {
  return (
    <DrawerProvider {...provider}>
      <OpenButton title={title} />
      <DrawerPageRoot widthPreset="full-width" onOpenChange={onOpenChange}>
        <DrawerPageHeader>
          <DrawerPageHeaderTitle>{title}</DrawerPageHeaderTitle>
          <DrawerPageHeaderCloseButton />
        </DrawerPageHeader>
        <DrawerPageContent>
          <p>Body of {title}</p>
        </DrawerPageContent>
      </DrawerPageRoot>
    </DrawerProvider>
  );
}

/** The app's providers around a screen, on the route `pathname` (with an optional search part). */
export function onScreen(pathname: string, children: ReactNode, { search = '', darkMode = false } = {}) {
  return (
    <IonRouterContext value={fakeIonRouter(pathname, { search })}>
      <RouterProvider>
        <DarkModeEnabledContext value={darkMode}>
          <GlobalDrawerPageProvider>{children}</GlobalDrawerPageProvider>
        </DarkModeEnabledContext>
      </RouterProvider>
    </IonRouterContext>
  );
}

/** Waits until the drawer's sheet is open and shows its body. */
export async function openedSheet(title: string): Promise<HTMLElement> {
  const body = await screen.findByText(`Body of ${title}`, undefined, { timeout: 3000 });
  const sheet = body.closest<HTMLElement>('[data-vaul-drawer]');
  if (!sheet) throw new Error(`no sheet around ${title}`);
  await waitFor(() => expect(sheet.getAttribute('data-state')).toBe('open'), { timeout: 3000 });
  return sheet;
}

/** Waits until the drawer's body is gone (the sheet has closed). */
export async function closedSheet(title: string): Promise<void> {
  await waitFor(() => expect(screen.queryByText(`Body of ${title}`)).toBeNull(), { timeout: 3000 });
}
