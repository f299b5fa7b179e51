import { useEffect, useRef } from 'react';
import { whenFacebookSdkReady } from './embeds/facebookSdk';

export interface FacebookPostEmbedProps {
  href: string;
}

/** The widest a Facebook post is drawn. */
export const FACEBOOK_POST_MAX_WIDTH = 540;

/** A post is as wide as the window allows, with 10 pixels either side, up to the service's widest. */
export function facebookPostWidth(windowWidth: number): number {
  return Math.min(FACEBOOK_POST_MAX_WIDTH, windowWidth - 20);
}

/** A Facebook post of the body, drawn by the SDK that the page loads at start (it is never loaded here). */
export function FacebookPostEmbed({ href }: FacebookPostEmbedProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const width = facebookPostWidth(window.innerWidth);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return undefined;
    let current = true;
    whenFacebookSdkReady()
      .then((sdk) => {
        if (current) sdk.XFBML.parse(box);
      })
      .catch((error: unknown) => console.warn('Failed to draw the Facebook post embed: ', error));
    return () => {
      current = false;
    };
  }, [href]);

  return (
    <div ref={boxRef} key={href}>
      <div className="fb-post" data-href={href} data-width={width} />
    </div>
  );
}
