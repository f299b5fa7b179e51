import { loadEmbedScript } from './embedScripts';

export interface XPostOptions {
  theme: 'light' | 'dark';
  width: 'auto' | number;
}

/** The part of the X widgets script that the post embed uses. */
export interface XWidgets {
  widgets: {
    createTweet(postId: string, target: HTMLElement, options: XPostOptions): Promise<HTMLElement | undefined>;
  };
}

declare global {
  interface Window {
    twttr?: Partial<XWidgets>;
  }
}

/** The X widgets, loading their script on first use. */
export async function loadXWidgets(): Promise<XWidgets> {
  await loadEmbedScript('xWidgets');
  const { twttr } = window;
  if (!twttr?.widgets?.createTweet) throw new Error('The X widgets script loaded without its widgets');
  return twttr as XWidgets;
}
