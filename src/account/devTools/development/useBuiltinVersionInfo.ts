import { useEffect, useState } from 'react';
import { LiveUpdater } from '../../../core/native/liveUpdater';
import { errorMessage } from '../../../core/errors/errorMessage';

/** The live updater's record of the built-in bundle as JSON text, asked for once per mount. */
export function useBuiltinVersionInfo(): string {
  const [text, setText] = useState('Loading...');
  useEffect(() => {
    let mounted = true;
    LiveUpdater.getBuiltinVersion()
      .then((record) => JSON.stringify(record))
      .catch((error: unknown) => `Failed to get builtin version info: ${errorMessage(error)}`)
      .then((next) => {
        if (mounted) setText(next);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return text;
}
