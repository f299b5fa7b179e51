import type { SVGProps } from 'react';

// Stand-in until the My News icons exist: 24 × 24, a white tick on a #0076BF disc; nothing is drawn yet.
export function TickCircleIcon(_props: SVGProps<SVGSVGElement>) {
  return null;
}
