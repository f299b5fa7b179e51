/*
 * Wraps the routed pages in Ionic tabs and draws the bottom tab bar. The current path decides the
 * selected tab, while tabBarLayout turns the tab-root and audio states into the bar's visibility
 * and margin.
 */
import { getPlatform } from '../core/native/platform';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import type { ReactNode } from 'react';
import { useRouter } from '../core/routing/routerContext';
import { tabBarLayout } from './tabBarLayout';
import { TABS, selectedTab } from '../core/routing/tabs';
import { useIsTabRoot } from '../core/routing/useIsTabRoot';
import { useAudioPlayerShown } from './useAudioPlayerShown';
import tabShellStyles from './TabShell.module.css';

// The tab bar follows the device, not the app-wide mode override.
const TAB_BAR_MODE = getPlatform() === 'ios' ? 'ios' : 'md';

export function TabShell({ children }: { children?: ReactNode }) {
  const { pathname } = useRouter();
  const isTabRoot = useIsTabRoot();
  const hasAudioItem = useAudioPlayerShown();
  const { visible, marginTop } = tabBarLayout(isTabRoot, hasAudioItem);
  const current = selectedTab(pathname);

  // The bar's key flips with its visibility, so showing or hiding it mounts a new IonTabBar, while
  // a change of margin or selected tab updates the existing one.
  return (
    <IonTabs>
      {children}
      <IonTabBar
        key={visible ? 'shown' : 'hidden'}
        slot="bottom"
        mode={TAB_BAR_MODE}
        className={[tabShellStyles.tabBar, !visible && tabShellStyles.hidden].filter(Boolean).join(' ')}
        selectedTab={current?.tab}
        hidden={!visible}
        style={{ marginTop }}
        data-testid="tab-bar"
      >
        {TABS.map((tab) => {
          // Compares by reference, so selectedTab has to return an entry of TABS itself, not a
          // copy. On a path without a tab, current is undefined and no button is marked.
          const selected = tab === current;
          return (
            <IonTabButton
              key={tab.tab}
              tab={tab.tab}
              href={tab.route}
              className={[tabShellStyles.tabButton, selected && tabShellStyles.selected]
                .filter(Boolean)
                .join(' ')}
              data-testid={`tab-${tab.tab}`}
            >
              <IonIcon aria-hidden icon={selected ? tab.selectedIcon : tab.icon} />
              <IonLabel>{tab.label}</IonLabel>
            </IonTabButton>
          );
        })}
      </IonTabBar>
    </IonTabs>
  );
}
