import { IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import type { ReactNode } from 'react';
import { platformMode } from '../../core/settings/platformMode';
import { runRefresh } from './refreshTiming';

export interface PullToRefreshProps {
  children?: ReactNode;
  disabled?: boolean;
  onRefresh: () => Promise<unknown>;
}

const REFRESHING_SPINNER = platformMode === 'md' ? 'circular' : 'lines';

/** Pull-down reload of a page; the first child of a toolkit content frame (it sits in the fixed slot). */
export function PullToRefresh({ children, disabled = false, onRefresh }: PullToRefreshProps) {
  const handleRefresh = (event: RefresherCustomEvent) => {
    void runRefresh(onRefresh, () => void event.detail.complete());
  };
  return (
    <>
      <IonRefresher slot="fixed" disabled={disabled} mode={platformMode} onIonRefresh={handleRefresh}>
        <IonRefresherContent refreshingSpinner={REFRESHING_SPINNER} />
      </IonRefresher>
      {children}
    </>
  );
}
