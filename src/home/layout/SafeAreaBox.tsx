import type { ReactNode } from 'react';
import safeAreaBoxStyles from './SafeAreaBox.module.css';

export interface SafeAreaBoxProps {
  /** Each side set to true keeps its safe-area inset free; all four are by default. */
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
  children?: ReactNode;
}

/** A centred column inset by the app's safe areas on the chosen sides. */
export function SafeAreaBox({
  top = true,
  bottom = true,
  left = true,
  right = true,
  children,
}: SafeAreaBoxProps) {
  return (
    <div
      className={safeAreaBoxStyles.safeArea}
      data-safe-area-top={String(top)}
      data-safe-area-bottom={String(bottom)}
      data-safe-area-left={String(left)}
      data-safe-area-right={String(right)}
    >
      {children}
    </div>
  );
}
