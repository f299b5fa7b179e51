import { IonSpinner } from '@ionic/react';
import loadingSpinnerStyles from './LoadingSpinner.module.css';

/** The page spinner: 40 px in the primary colour, centred across its container unless `unwrapped`. */
export function LoadingSpinner({ unwrapped = false }: { unwrapped?: boolean }) {
  const spinner = (
    <IonSpinner
      name="circular"
      color="primary"
      className={loadingSpinnerStyles.spinner}
      data-testid="loading-spinner"
    />
  );
  if (unwrapped) return spinner;
  return <div className={loadingSpinnerStyles.centred}>{spinner}</div>;
}
