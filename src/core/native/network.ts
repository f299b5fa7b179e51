import { Network } from '@capacitor/network';

/** The device's connection as the network plugin reports it. */
export interface NetworkStatus {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType: string;
}

// On the web the plugin follows the browser's online and offline events.

export async function getNetworkStatus(): Promise<NetworkStatus> {
  const { connected, connectionType } = await Network.getStatus();
  return { connected, connectionType };
}

/** Calls the listener on every reported change; resolves to the function that stops listening. */
export async function onNetworkStatusChange(
  listener: (status: NetworkStatus) => void,
): Promise<() => Promise<void>> {
  const handle = await Network.addListener('networkStatusChange', ({ connected, connectionType }) =>
    listener({ connected, connectionType }),
  );
  return () => handle.remove();
}
