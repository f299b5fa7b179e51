import { useEffect, useState, type ReactNode } from 'react';
import { onBackButton } from '../../core/native/app';
import { useRouter } from '../../core/routing/routerContext';
import { BackButtonInterceptorContext } from './backButtonContext';
import { createBackButtonRegistry } from './backButtonRegistry';
import { errorMessage } from '../../core/errors/errorMessage';

/**
 * The one handler of the hardware back button: every registered callback runs in order, then the app goes back
 * one route unless an entry prevents it. Changing the registry redraws nothing.
 */
export function BackButtonInterceptor({ children }: { children?: ReactNode }) {
  const [registry] = useState(createBackButtonRegistry);
  const { goBack } = useRouter();

  // One listener at a time, replaced when the go-back action changes so a press uses the current router.
  useEffect(() => {
    const adding = onBackButton(() => {
      if (registry.runCallbacks()) {
        goBack().catch((error: unknown) => console.error(`Failed to go back: ${errorMessage(error)}`));
      }
    });
    adding.catch((error: unknown) => console.error(`Failed to add listener: ${errorMessage(error)}`));
    return () => {
      // Removal waits for the addition; a failed addition has been reported already.
      adding.then(
        (remove) =>
          remove().catch((error: unknown) =>
            console.error(`Failed to remove listener: ${errorMessage(error)}`),
          ),
        () => {},
      );
    };
  }, [registry, goBack]);

  return <BackButtonInterceptorContext value={registry}>{children}</BackButtonInterceptorContext>;
}
