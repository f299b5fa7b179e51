import { useEffect, useRef } from 'react';
import { loadXWidgets, type XPostOptions } from './xWidgets';

export interface XPostEmbedProps extends XPostOptions {
  url: string;
  postId: string;
}

/** The X post drawn by the service's own widget, once its script has loaded; nothing without a post id. */
export function XPostEmbed({ url, postId, theme, width }: XPostEmbedProps) {
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (!box || !postId) return undefined;
    let current = true;
    loadXWidgets()
      .then((x) => (current ? x.widgets.createTweet(postId, box, { theme, width }) : undefined))
      .catch((error: unknown) => console.warn('Failed to draw the X post embed: ', error));
    return () => {
      current = false;
      box.replaceChildren();
    };
  }, [postId, theme, width]);

  return <div ref={boxRef} data-post-url={url} />;
}
