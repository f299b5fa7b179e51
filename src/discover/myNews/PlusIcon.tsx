import type { SVGProps } from 'react';

// Stand-in until the My News icons exist: 12 × 12, a white plus; nothing is drawn yet.
export function PlusIcon(_props: SVGProps<SVGSVGElement>) {
  return null;
}
