import { useEffect, useRef } from 'react';
import { useRefreshMlAccess } from './MlAccessProvider';

/** Once per mount of the session provider: a new app token for the stored pair. */
export function useStartupMlAccessRefresh(): void {
  const { refreshMlAccess } = useRefreshMlAccess();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refreshMlAccess().then((result) => {
      if (result.isErr()) {
        const { variant, message } = result.error;
        console.log(
          `Failed to refresh ml access token on startup, error variant: ${variant}, error message: ${message}`,
        );
      }
    });
  }, [refreshMlAccess]);
}
