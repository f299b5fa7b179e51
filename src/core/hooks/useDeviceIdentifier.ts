import { getDeviceId } from '../native/device';
import { useAsyncResult } from './useAsyncResult';

/** The device's identifier for this app, for the developer pages. */
export function useDeviceIdentifier() {
  return useAsyncResult(getDeviceId);
}
