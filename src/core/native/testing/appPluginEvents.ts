// Test helper: the web side of the app plugin keeps its own listener list; sending an event on it is what the
// phone's bridge does (pressing back, the app going to the background).
import { App } from '@capacitor/app';

export const appPluginEvents = App as unknown as {
  notifyListeners: (event: string, data: unknown) => Promise<void>;
  hasListeners: (event: string) => Promise<boolean>;
};
