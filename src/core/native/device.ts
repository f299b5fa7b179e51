import { Device } from '@capacitor/device';

/**
 * The device's identifier for this app, as the device-information plugin gives it. On the web the plugin
 * makes a random one and keeps it in localStorage.
 */
export async function getDeviceId(): Promise<string> {
  const { identifier } = await Device.getId();
  return identifier;
}
