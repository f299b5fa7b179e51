/** One web bundle the updater holds; "builtin" is the one inside the installed app. */
export interface LiveUpdateBundle {
  id: string;
  /** The update id the bundle was downloaded under. */
  version: string;
}

export const BUILTIN_BUNDLE_ID = 'builtin';

export interface LiveUpdaterPlugin {
  /** The running bundle and the installed app's native build version. */
  current(): Promise<{ bundle: LiveUpdateBundle; native: string }>;
  /** The version record of the bundle inside the installed app. */
  getBuiltinVersion(): Promise<{ version: string }>;
  download(options: { url: string; version: string }): Promise<LiveUpdateBundle>;
  /** Switches to the bundle; the web layer restarts from it. */
  set(options: { id: string }): Promise<void>;
  /** Back to the bundle inside the installed app; the web layer restarts. */
  reset(): Promise<void>;
  /** The running bundle has started: the updater keeps it instead of rolling back. */
  notifyAppReady(): Promise<void>;
  list(): Promise<{ bundles: LiveUpdateBundle[] }>;
  delete(options: { id: string }): Promise<void>;
}
