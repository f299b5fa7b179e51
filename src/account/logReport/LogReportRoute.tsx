import { APP_ROUTES } from '../../core/routing/routes';
import { usePageView, type PageViewInfo } from '../../analytics';
import { PageSuspense } from '../../kit';
import { LogReportPage } from './LogReportPage';

const REPORT_PAGE_VIEW: PageViewInfo = {
  pathname: APP_ROUTES.report,
  pageTitle: 'App Report',
  content: null,
};

/** The report route: its page view, and the page once its stored settings are read. */
export function LogReportRoute() {
  usePageView(REPORT_PAGE_VIEW);
  return (
    <PageSuspense>
      <LogReportPage />
    </PageSuspense>
  );
}
