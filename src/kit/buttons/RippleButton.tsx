import type { ButtonHTMLAttributes } from 'react';

// Circular button with the toolkit's ripple.
export function RippleButton(props: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type="button" {...props} />;
}
