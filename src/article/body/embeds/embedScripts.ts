/**
 * The outside scripts that embeds may load, by fixed address. Nothing else is ever loaded: addresses found in an
 * article's markup never are, and the body's sanitiser drops its script elements.
 */
export const EMBED_SCRIPTS = {
  xWidgets: 'https://platform.twitter.com/widgets.js',
} as const;

/** Where the host page loads the Facebook SDK from; embeds wait for it and never load it themselves. */
export const FACEBOOK_SDK_ORIGIN = 'https://connect.facebook.net/';

export type EmbedScriptName = keyof typeof EMBED_SCRIPTS;

const loads = new Map<EmbedScriptName, Promise<void>>();

/** Loads the named script once per run; a load that failed is tried again by the next caller. */
export function loadEmbedScript(name: EmbedScriptName): Promise<void> {
  const pending = loads.get(name);
  if (pending) return pending;
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = EMBED_SCRIPTS[name];
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loads.delete(name);
      script.remove();
      reject(new Error(`The embed script did not load: ${EMBED_SCRIPTS[name]}`));
    };
    document.head.append(script);
  });
  loads.set(name, load);
  return load;
}
