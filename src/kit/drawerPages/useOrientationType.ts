/*
 * Turns the native orientation listener into React state, starting it at mount and removing it at
 * unmount.
 */
import { useEffect, useState } from 'react';
import { onScreenOrientationChange } from '../../core/native/screenOrientation';

/** The orientation type of the last rotation while mounted; null before the first one. */
export function useOrientationType(): string | null {
  const [type, setType] = useState<string | null>(null);
  useEffect(() => {
    let unmounted = false;
    let stop: (() => Promise<void>) | undefined;
    const stopListening = (remove: () => Promise<void>) =>
      remove().catch((error: unknown) => console.error(error));
    onScreenOrientationChange(setType).then(
      (remove) => {
        // Registration is asynchronous, so the unmount may come before the remover exists. The
        // cleanup then finds nothing to call, and the listener has to be removed here.
        if (unmounted) void stopListening(remove);
        else stop = remove;
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      unmounted = true;
      if (stop) void stopListening(stop);
    };
  }, []);
  return type;
}
