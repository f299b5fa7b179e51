import { IonContent } from '@ionic/react';
import { LoadingSpinner } from '../buttons/LoadingSpinner';
import styles from './InfiniteList.module.css';

/** Covers the list while its first measurements move the rows about. */
export function InfiniteListLoadingOverlay() {
  return (
    <IonContent className={styles.loadingOverlay} data-testid="infinite-list-loading-overlay">
      <LoadingSpinner />
    </IonContent>
  );
}
