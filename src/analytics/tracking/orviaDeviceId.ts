import { atom } from 'jotai';
import { getDeviceId } from '../../core/native/device';
import { errorMessage } from '../../core/errors/errorMessage';

/**
 * The device identifier that every ingest request carries as the analytics id; read once per run.
 * Without one the SDK falls back to its own id for the run, which beats holding the app behind the splash.
 */
export const orviaDeviceIdAtom = atom(async () => {
  try {
    return await getDeviceId();
  } catch (error) {
    console.error(`Failed to read the device id: ${errorMessage(error)}`);
    return '';
  }
});
