/*
 * Lists the tracking pages as rows and pushes the matching route when one is tapped.
 */
import { TitledPage } from '../../kit/titledPage';
import { APP_ROUTES } from '../../core/routing/routes';
import { SectionItem, SectionItemGroup, SectionItemLabel } from '../../kit';
import { useRouter } from '../../core/routing/routerContext';

/**
 * Shown in the order written here, without sorting; `TrackingPages.test.tsx` finds the rows by
 * these labels and expects their routes. The route doubles as the React key, so it must be unique
 * within the list.
 */
const TRACKING_PAGES = [
  { label: 'Tracking Provider', route: APP_ROUTES.devModeTrackingProvider },
  { label: 'Previous Articles', route: APP_ROUTES.devModeTrackingPreviousArticles },
  { label: 'Debug AppsFlyer', route: APP_ROUTES.devModeDebugAppsflyer },
] as const;

/** Leads to the pages that show what the app reports to its analytics and attribution services. */
export function TrackingDebuggerPage() {
  const router = useRouter();
  return (
    <TitledPage title="Tracking Debugger" backButton>
      <SectionItemGroup>
        {TRACKING_PAGES.map(({ label, route }) => (
          <SectionItem key={route} button={{ onClick: () => void router.push(route) }}>
            <SectionItemLabel>{label}</SectionItemLabel>
          </SectionItem>
        ))}
      </SectionItemGroup>
    </TitledPage>
  );
}
