import type { SVGProps } from 'react';
import { useDarkModeEnabled } from '../../core/display';

const COLOURS = {
  light: { disc: '#FFFFFF', tick: '#0076BF' },
  dark: { disc: '#333333', tick: '#FFFFFF' },
};

/** The mark of a section already on the home screen: a tick on a disc, 12 by 12. */
export function HomeAddedIcon(props: SVGProps<SVGSVGElement>) {
  const { disc, tick } = useDarkModeEnabled() ? COLOURS.dark : COLOURS.light;
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" fill="none" aria-hidden {...props}>
      <circle cx={6} cy={6} r={6} fill={disc} />
      <path
        d="M3.4 6.2 5.2 8l3.4-3.6"
        stroke={tick}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
