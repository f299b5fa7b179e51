import { useEffect, useState } from 'react';
import type { ToastHost } from './ToastHost';
import type { ToastAction } from './toastParts';

interface ToastPrimitive {
  ToastHost: typeof ToastHost;
  ToastAction: typeof ToastAction;
}

// The toast primitive is loaded with the first toast: the first screen has none.
let loaded: ToastPrimitive | undefined;
let loading: Promise<ToastPrimitive> | undefined;

/** Loads the toast host and parts once; later calls get the same promise. */
export function loadToastPrimitive(): Promise<ToastPrimitive> {
  loading ??= Promise.all([import('./ToastHost'), import('./toastParts')]).then(([host, parts]) => {
    loaded = { ToastHost: host.ToastHost, ToastAction: parts.ToastAction };
    return loaded;
  });
  return loading;
}

/** The toast primitive once it is needed and has arrived; drawn at once when it was loaded before. */
export function useToastPrimitive(needed: boolean): ToastPrimitive | undefined {
  const [arrived, setArrived] = useState(loaded);
  useEffect(() => {
    if (!needed || arrived) return;
    let live = true;
    void loadToastPrimitive().then((primitive) => {
      if (live) setArrived(primitive);
    });
    return () => {
      live = false;
    };
  }, [needed, arrived]);
  return arrived ?? (needed ? loaded : undefined);
}
