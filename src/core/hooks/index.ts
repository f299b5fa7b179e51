export { useAsyncResult } from './useAsyncResult';
export { useDeviceIdentifier } from './useDeviceIdentifier';
