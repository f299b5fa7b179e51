/*
 * Draws the My News app bar and turns the page's tab list into tappable app bar tabs. The active
 * index is owned by the parent: a tap reports the new index through setActiveTabIndex, and the
 * parent passes it back as a prop.
 */
import { useMemo } from 'react';
import { AccountButton } from '../../account';
import { HeaderIconGroup } from '../../kit/chrome/HeaderIconGroup';
import { ToolbarTitle } from '../../kit/titledPage/ToolbarTitle';
import { APP_ROUTES } from '../../core/routing/routes';
import { AppBarWithTabs, type AppBarTab } from '../../home';
import { useRouter } from '../../core/routing/routerContext';
import type { MyNewsTab } from './myNewsTabs';
import { useIsRegisteredUser } from './useIsRegisteredUser';
import { errorMessage } from '../../core/errors/errorMessage';

export interface MyNewsHeaderProps {
  tabs: readonly MyNewsTab[];
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
}

/**
 * Built once outside the component, so each render hands the app bar the same object.
 */
const HEADER_CONTENT = {
  center: <ToolbarTitle>My News</ToolbarTitle>,
  right: (
    <HeaderIconGroup>
      <AccountButton />
    </HeaderIconGroup>
  ),
};

/** The My News app bar; a registered reader's tab tap also puts the tab into the route. */
export function MyNewsHeader({ tabs, activeTabIndex, setActiveTabIndex }: MyNewsHeaderProps) {
  const { push } = useRouter();
  const registered = useIsRegisteredUser();
  const appBarTabs = useMemo<AppBarTab[]>(
    () =>
      tabs.map((tab) => ({
        text: tab.label,
        onClick: (index: number) => {
          // The index is set before the route push, so the tab switches without waiting for
          // navigation, and stays switched if the push fails.
          setActiveTabIndex(index);
          if (!registered) return;
          const target = `${APP_ROUTES.myNews}?tab=${tab.variant}`;
          push(target).catch((error: unknown) =>
            console.error(`Error navigating to ${target}: ${errorMessage(error)}`),
          );
        },
      })),
    [tabs, setActiveTabIndex, registered, push],
  );
  return <AppBarWithTabs content={HEADER_CONTENT} tabs={appBarTabs} activeTabIndex={activeTabIndex} />;
}
