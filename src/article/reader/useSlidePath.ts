import { useEffect, useState } from 'react';

/** Where a slide's path stands; only "path" lets its page load. */
export type SlidePathState =
  { status: 'pending' } | { status: 'none' } | { status: 'path'; path: string } | { status: 'failed' };

export type SlideArticlePath = string | Promise<string | null | undefined> | null | undefined;

function immediateState(articlePath: SlideArticlePath): SlidePathState {
  if (articlePath === undefined) return { status: 'none' };
  if (typeof articlePath === 'string') return { status: 'path', path: articlePath };
  return { status: 'pending' };
}

function sameState(a: SlidePathState, b: SlidePathState): boolean {
  return a.status === b.status && (a.status !== 'path' || (b.status === 'path' && a.path === b.path));
}

// Keeps the state object when nothing changed, so the slide does not render again for it.
const moveTo = (next: SlidePathState) => (previous: SlidePathState) =>
  sameState(previous, next) ? previous : next;

/**
 * The slide's path, followed through every new `articlePath`. A promise keeps the state it had until it
 * settles, so a fresh promise of an unchanged path leaves the page on show.
 */
export function useSlidePath(articlePath: SlideArticlePath): SlidePathState {
  const [state, setState] = useState<SlidePathState>(() => immediateState(articlePath));

  // A plain value is taken during the render; a promise once it settles.
  const [followed, setFollowed] = useState(articlePath);
  if (followed !== articlePath) {
    setFollowed(articlePath);
    if (!(articlePath instanceof Promise)) setState(moveTo(immediateState(articlePath)));
  }

  useEffect(() => {
    if (!(articlePath instanceof Promise)) return;
    let current = true;
    articlePath.then(
      (path) => {
        if (!current) return;
        // Nothing resolved leaves the slide waiting.
        setState(moveTo(typeof path === 'string' ? { status: 'path', path } : { status: 'pending' }));
      },
      (error: unknown) => {
        console.error(`Error resolving article path: ${String(error)}`);
        if (current) setState(moveTo({ status: 'failed' }));
      },
    );
    return () => {
      current = false;
    };
  }, [articlePath]);

  return state;
}
