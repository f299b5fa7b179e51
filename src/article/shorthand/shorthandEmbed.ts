import { isHostListed } from '../../kit/html';
import { errorMessage } from '../../core/errors/errorMessage';

/** The class the embed script gives the document body once its story is drawn. */
export const SHORTHAND_READY_BODY_CLASS = 'shorthand-embed-body';
/** Each embedded story sits in an element of this class. */
export const SHORTHAND_STORY_CLASS = 'shorthand-embed-article';
/** The story's own header, which the article page does not show. */
export const SHORTHAND_STORY_HEADER_CLASS = 'Levels--header';
/** A story slide mounts its story only once it has stayed active this long. */
export const SHORTHAND_SHOW_DELAY_MS = 500;
/**
 * The hosts that serve the stories' embed scripts (a host itself or any host under it). A placeholder that names
 * another host loads nothing: its address comes from the article's markup and the script runs in the app.
 */
export const SHORTHAND_STORY_HOSTS: readonly string[] = ['shorthandstories.com'];

/** The placeholder attributes the publisher writes into a story's body. */
const PLACEHOLDER_ATTRIBUTE = /data-shorthand(?:-capi)?=/g;

/** Marks this mount's placeholders with an attribute of its own, so that each mount finds only its own. */
export function rewriteShorthandBody(body: string | null | undefined, embedAttribute: string): string {
  return (body ?? '').replace(PLACEHOLDER_ATTRIBUTE, `${embedAttribute}=`);
}

/**
 * The address of the embed script of a placeholder's story: the story's address (https:// put before a value
 * without a scheme) with "/embed.js" after it, one trailing slash taken off first. Nothing for an address that
 * is not https on a story host.
 */
export function shorthandScriptAddress(value: string): string | undefined {
  const address = value.includes('http') ? value : `https://${value}`;
  const src = `${address.endsWith('/') ? address.slice(0, -1) : address}/embed.js`;
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return undefined;
  }
  if (
    url.protocol !== 'https:' ||
    url.username ||
    url.password ||
    !isHostListed(url.hostname, SHORTHAND_STORY_HOSTS)
  )
    return undefined;
  return src;
}

interface ShorthandGlobal {
  remove?: unknown;
}

declare global {
  interface Window {
    /** Set by the story embed scripts. */
    Shorthand?: ShorthandGlobal;
  }
}

/**
 * Tells the embed service to forget the stories of these placeholder values: each value as written and, when it
 * ends in slashes, once more without them. Nothing without the service's `remove`.
 */
export function removeShorthandEmbeds(values: readonly string[]): void {
  const remove = window.Shorthand?.remove;
  if (typeof remove !== 'function') return;
  const removeOne = (address: string) => {
    try {
      remove.call(window.Shorthand, address);
    } catch (error) {
      console.error(`Error removing shorthand embed: ${errorMessage(error)}`);
    }
  };
  for (const value of values) {
    if (!value) continue;
    removeOne(value);
    const trimmed = value.replace(/\/+$/, '');
    if (trimmed !== value) removeOne(trimmed);
  }
}
