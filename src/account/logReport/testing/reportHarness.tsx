// Test helpers: the report's screens inside the app's providers, with its own store, back button and toasts.
import { appPluginEvents } from '../../../core/native/testing/appPluginEvents';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { BackButtonInterceptor } from '../../../kit/backButton/BackButtonInterceptor';
import { useToast } from '../../../kit';
import { IonRouterContext } from '@ionic/react';
import { DarkModeEnabledContext } from '../../../core/display';
import { RouterProvider } from '../../../kit/router';
import { fakeIonRouter } from '../../../kit/router/testRouter';
import { GlobalDrawerPageProvider, useDrawerContext } from '../../../kit/drawerPages';

// A drawer's sheet loads when it first opens; loaded here once, outside the tests' time limits.
await import('../../../kit/drawerPages/DrawerPageSheet');

export const REPORT_PATH = '/__app_route/report';

// `presented` is set by the toolkit once an overlay has opened; its element types leave it out.
type Overlay = HTMLElement & { presented?: boolean };

// The web side of the app plugin keeps its own listeners; this is what the phone's bridge does on back.

export async function pressBack() {
  await waitFor(async () => expect(await appPluginEvents.hasListeners('backButton')).toBe(true));
  await act(() => appPluginEvents.notifyListeners('backButton', { canGoBack: true }));
}

function ToastTitle() {
  const { toasts } = useToast();
  const shown = toasts.find((toast) => toast.open);
  return <output aria-label="toast">{typeof shown?.title === 'string' ? shown.title : ''}</output>;
}

/** The last toast still open, or "". */
export const toastTitle = () => screen.getByLabelText('toast').textContent;

/** The screen inside the app's providers on the report route; `ionRouter` records where the app was sent. */
export function onReport(children: ReactNode, store = createStore(), ionRouter = fakeIonRouter(REPORT_PATH)) {
  return {
    store,
    ionRouter,
    ui: (
      <IonRouterContext value={ionRouter}>
        <RouterProvider>
          <DarkModeEnabledContext value={false}>
            <GlobalDrawerPageProvider>
              <Provider store={store}>
                <BackButtonInterceptor>
                  {children}
                  <ToastTitle />
                </BackButtonInterceptor>
              </Provider>
            </GlobalDrawerPageProvider>
          </DarkModeEnabledContext>
        </RouterProvider>
      </IonRouterContext>
    ),
  };
}

/** Clicks a toolkit element (a chip, a button, a list item) by its text. */
export function tap(text: string | RegExp, selector = 'ion-button, ion-chip, ion-item') {
  const element = screen.getByText(text).closest(selector);
  if (!element) throw new Error(`nothing to tap around ${String(text)}`);
  act(() => fireEvent.click(element));
}

/** Waits until a drawer with this title has finished opening: only then does it close when told to. */
export async function openedDrawer(title: string): Promise<HTMLElement> {
  const drawer = await screen.findByRole('dialog', { name: title }, { timeout: 3000 });
  await waitFor(() => expect(drawer.getAttribute('data-state')).toBe('open'), { timeout: 3000 });
  return drawer;
}

export async function closedDrawer(title: string): Promise<void> {
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull(), { timeout: 3000 });
}

/** A trigger for the drawer of the provider around it, as the page's menu would open it. */
export function DrawerOpener() {
  const { setOpen } = useDrawerContext({ required: true });
  return <button onClick={() => setOpen(true)}>Open drawer</button>;
}

export const openDrawer = () =>
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Open drawer' })));

/**
 * Closes every drawer and popover and waits until they are gone: the toolkit keeps its overlays at the end of
 * the page, where the next test would find them.
 */
export async function closeOverlays() {
  act(() => void window.dispatchEvent(new Event('close-all-drawers')));
  await act(async () => {
    await Promise.all(
      [...document.querySelectorAll<HTMLIonPopoverElement>('ion-popover')].map((popover) =>
        popover.dismiss(),
      ),
    );
  });
  await waitFor(
    () => expect(document.querySelector('[role="dialog"], ion-popover .popover-content')).toBeNull(),
    {
      timeout: 3000,
    },
  );
}

/** Waits for the alert with this title to be shown, and gives it. */
export async function shownAlert(header: string): Promise<Overlay> {
  return waitFor(
    () => {
      const found = [...document.querySelectorAll<Overlay>('ion-alert')].find(
        (alert) => alert.presented && alert.querySelector('.alert-title')?.textContent === header,
      );
      if (!found) throw new Error(`no alert "${header}"`);
      return found;
    },
    { timeout: 3000 },
  );
}

/** Answers the alert with this title by its button, after typing into its field when given, as a reader does. */
export async function answerAlert(header: string, button: string, typed?: string) {
  const alert = await shownAlert(header);
  const message = alert.querySelector('.alert-message')?.textContent ?? '';
  const input = alert.querySelector('input');
  const placeholder = input?.placeholder ?? null;
  if (typed !== undefined && input) fireEvent.input(input, { target: { value: typed } });
  const pressed = [...alert.querySelectorAll<HTMLElement>('button.alert-button')].find(
    (candidate) => candidate.textContent === button,
  );
  if (!pressed) throw new Error(`no button "${button}" on "${header}"`);
  act(() => fireEvent.click(pressed));
  await waitFor(() => expect(alert.isConnected).toBe(false), { timeout: 3000 });
  return { message, placeholder };
}

// Popovers whose opening has finished. One closed while still opening leaves only after its opening, and the
// menu opened again meanwhile comes after that.
const openedPopovers = new WeakSet<EventTarget>();
document.addEventListener('ionPopoverDidPresent', ({ target }) => target && openedPopovers.add(target));

/** Waits for the menu's popover to be shown and done opening, and gives it. */
export async function shownMenu(): Promise<Overlay> {
  // Lets a menu told to close before start leaving.
  await act(async () => {});
  return waitFor(
    () => {
      const popover = [...document.querySelectorAll<Overlay>('ion-popover')].at(-1);
      if (!popover?.presented || !openedPopovers.has(popover)) throw new Error('no menu shown');
      return popover;
    },
    { timeout: 3000 },
  );
}
