import { Device } from '@capacitor/device';

/**
 * The device's identifier for this app, as the device-information plugin gives it. On the web the plugin
 * makes a random one and keeps it in localStorage.
 */
export async function getDeviceId(): Promise<string> {
  const { identifier } = await Device.getId();
  return identifier;
}

export interface DeviceDescription {
  platform: string;
  osVersion: string;
  model: string;
}

/** Platform ("ios", "android", "web"), OS version and model, as the device-information plugin reports them. */
export async function getDeviceDescription(): Promise<DeviceDescription> {
  const { platform, osVersion, model } = await Device.getInfo();
  return { platform, osVersion, model };
}
