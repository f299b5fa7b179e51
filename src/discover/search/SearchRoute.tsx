import { IonPage } from '@ionic/react';
import { APP_ROUTES } from '../../core/routing/routes';
import { usePageView, type PageViewInfo } from '../../analytics';
import { PageSuspense } from '../../kit';
import { useLogLoaded } from '../../kit/base';
import { SearchPage } from './SearchPage';

export const SEARCH_PAGE_VIEW: PageViewInfo = {
  pathname: APP_ROUTES.search,
  pageTitle: 'App Search',
  content: null,
};

// Kept stable: a new options record would register the page view again.
const PAGE_VIEW_OPTIONS = { usePathAsUrlOverride: true };

/** The search tab's route: its page view and the page. */
export function SearchRoute() {
  useLogLoaded('Search Page');
  usePageView(SEARCH_PAGE_VIEW, PAGE_VIEW_OPTIONS);
  return (
    <IonPage>
      <PageSuspense>
        <SearchPage />
      </PageSuspense>
    </IonPage>
  );
}
