import type { HTMLAttributes } from 'react';
import { useHasMounted } from './useHasMounted';

/** The box of a player or post embed; drawn only once mounted, as the embeds inside it need a live page. */
export function EmbedContainer(props: HTMLAttributes<HTMLDivElement>) {
  return useHasMounted() ? <div {...props} /> : null;
}
