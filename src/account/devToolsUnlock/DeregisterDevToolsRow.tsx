/*
 * Renders a row whose tap asks for confirmation, clears the developer tools flag and then goes to
 * the home route. The component only supplies the store and router from its hooks; the flow itself
 * is a plain async function that handles its own failures, so the click handler can drop its
 * promise.
 */
import { useStore } from 'jotai';
import { APP_ROUTES } from '../../core/routing/routes';
import { openDialog } from '../../core/dialogs';
import { devToolsEnabledAtom } from '../../core/flags/devTools';
import { SectionItem, SectionItemLabel } from '../../kit';
import { useRouter, type AppRouter } from '../../core/routing/routerContext';
import { DEREGISTER_CONFIRM, errorAlert } from './devToolsDialogs';

type Store = ReturnType<typeof useStore>;

async function deregisterDevTools(store: Store, router: AppRouter) {
  try {
    const { role } = await openDialog(DEREGISTER_CONFIRM, store);
    if (role !== 'confirm') return;
    // Awaited before navigating, so a failed write skips the navigation and reaches the alert
    // below.
    await store.set(devToolsEnabledAtom, false);
    await router.push(APP_ROUTES.home);
  } catch (error) {
    console.error('Failed to disable developer tools:', error);
    await openDialog(errorAlert('An error occurred while disabling developer tools: ', error), store);
  }
}

/** The row that switches the developer tools off again, after asking. */
export function DeregisterDevToolsRow() {
  const store = useStore();
  const router = useRouter();
  return (
    <SectionItem button={{ onClick: () => void deregisterDevTools(store, router) }}>
      <SectionItemLabel>Deregister Dev Tools</SectionItemLabel>
    </SectionItem>
  );
}
