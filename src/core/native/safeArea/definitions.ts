export type SystemBarContent = 'light' | 'dark';

export interface SafeAreaConfig {
  /** Let the plugin colour the system bars with the values below instead of the system's defaults. */
  customColorsForSystemBars: boolean;
  /** "#rrggbbaa"; "#00000000" draws the app under a see-through bar. */
  statusBarColor: string;
  statusBarContent: SystemBarContent;
  navigationBarColor: string;
  navigationBarContent: SystemBarContent;
}

/**
 * Lays the web view out edge to edge and publishes the distances the system bars and cut-outs reach into the
 * screen as the root element's style variables "--safe-area-inset-top", "-right", "-bottom" and "-left", each
 * in the form "max(" comma-separated lengths ")", updated as the device rotates.
 */
export interface SafeAreaPlugin {
  enable(options: { config: SafeAreaConfig }): Promise<void>;
}
