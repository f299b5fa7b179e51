import type { PageViewInfo } from '../../analytics';
import { APP_ROUTES } from '../../core/routing/routes';

/** The page view of Edit Home. */
export const EDIT_HOME_PAGE_VIEW: PageViewInfo = {
  pathname: APP_ROUTES.editHome,
  pageTitle: 'App Edit Home',
  content: { url: '/edit-timelines' },
};
