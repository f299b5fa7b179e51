import { lazy, type ReactNode } from 'react';
import { usePageView, type PageViewInfo, type PageViewOptions } from '../../analytics';
import { PageSuspense } from '../../kit';
import { useLogLoaded } from '../../kit/base';
import {
  DrawerPageContent,
  DrawerPageHeader,
  DrawerPageHeaderCloseButton,
  DrawerPageHeaderTitle,
  DrawerPageRoot,
  DrawerProvider,
} from '../../kit/drawerPages';

// The rows load with the sheet, when the drawer first opens: the header that carries the trigger is on the first
// screen, the rows are not.
const AccountPageBody = lazy(async () => ({ default: (await import('./AccountPageBody')).AccountPageBody }));

export const ACCOUNT_PAGE_VIEW: PageViewInfo = {
  pathname: '/account',
  pageTitle: 'App Account',
  content: null,
};
// "/account" is never the route's path, so an unforced page view would always be dropped.
const FORCED: PageViewOptions = { forcePageview: true };

/** Mounted with the sheet's body, that is once per opening. */
function AccountPageView() {
  usePageView(ACCOUNT_PAGE_VIEW, FORCED);
  return null;
}

/** The Account page, a full-width drawer around its trigger (the children); it closes on any navigation. */
export function AccountDrawerPage({ children }: { children?: ReactNode }) {
  useLogLoaded('Account Page');
  return (
    <DrawerProvider closeOnNavigation>
      {children}
      <DrawerPageRoot widthPreset="full-width">
        <PageSuspense>
          <DrawerPageHeader>
            <DrawerPageHeaderTitle>Account</DrawerPageHeaderTitle>
            <DrawerPageHeaderCloseButton />
          </DrawerPageHeader>
          <DrawerPageContent>
            <AccountPageView />
            <AccountPageBody />
          </DrawerPageContent>
        </PageSuspense>
      </DrawerPageRoot>
    </DrawerProvider>
  );
}
