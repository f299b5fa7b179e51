import type { SVGProps } from 'react';

/** An arrow pointing up out of an open tray. */
export function ShareIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden {...props}>
      <path
        d="M12 2.5 7.5 7h3.25v8.5h2.5V7h3.25L12 2.5ZM5 10v11.5h14V10h-3.5v2.25h1.25v7H7.25v-7H8.5V10H5Z"
        fill="#FFFFFF"
        stroke="#0076BF"
        strokeWidth={0.5}
      />
    </svg>
  );
}
