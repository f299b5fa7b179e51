/*
 * Sorts the list of developer pages once, when the module loads, and renders it as tappable rows
 * whose tap pushes the entry's route on the app's router. The sorted list is exported, so other
 * modules can read the same entries in the same order as the page shows them.
 */
import { APP_ROUTES } from '../../core/routing/routes';
import { TitledPage } from '../../kit/titledPage';
import { SectionItem, SectionItemGroup, SectionItemLabel } from '../../kit';
import { useRouter } from '../../core/routing/routerContext';
import { DeregisterDevToolsRow } from '../devToolsUnlock/DeregisterDevToolsRow';

export interface DevModeTool {
  label: string;
  /**
   * Handed to the router on a tap and also used as the React key of the row, so two tools must not
   * share a route.
   */
  route: string;
}

/**
 * The order here has no effect on the page: "Capi Source" stands seventh but is shown first.
 * `sort` works in place, which is why it is given a spread copy and not this readonly list.
 */
const UNSORTED_TOOLS: readonly DevModeTool[] = [
  { label: 'Development', route: APP_ROUTES.development },
  { label: 'Drawer Page Test', route: APP_ROUTES.devModeDrawerPageTest },
  { label: 'Logs Report', route: APP_ROUTES.report },
  { label: 'Log helper', route: APP_ROUTES.devModeLogHelper },
  { label: 'Google Publisher Console', route: APP_ROUTES.devModeGooglePublisherConsole },
  { label: 'Debug Tracking', route: APP_ROUTES.devModeTrackingDebugger },
  { label: 'Capi Source', route: APP_ROUTES.devModeCapiSource },
  { label: 'Update Version Manager', route: APP_ROUTES.devModeUpdateVersionManager },
  { label: 'Push Notifications', route: APP_ROUTES.devModePushNotifications },
  { label: 'Debug Deep Links', route: APP_ROUTES.devModeDeepLinks },
  { label: 'Login Refresh Check', route: APP_ROUTES.devModeRefreshCheck },
  { label: 'Feature Flags', route: APP_ROUTES.devModeFeatureFlags },
];

/** The developer pages with a row of their own, in the locale's order of their labels. */
export const DEV_MODE_TOOLS: readonly DevModeTool[] = [...UNSORTED_TOOLS].sort((a, b) =>
  a.label.localeCompare(b.label),
);

/** The hub of the developer tools: one row per tool page, then the row that switches the tools off. */
export function DevModePage() {
  const router = useRouter();
  return (
    <TitledPage title="Dev Mode" backButton>
      <SectionItemGroup title="Tools">
        {DEV_MODE_TOOLS.map(({ label, route }) => (
          <SectionItem key={route} button={{ onClick: () => void router.push(route) }}>
            <SectionItemLabel>{label}</SectionItemLabel>
          </SectionItem>
        ))}
        <DeregisterDevToolsRow />
      </SectionItemGroup>
    </TitledPage>
  );
}
