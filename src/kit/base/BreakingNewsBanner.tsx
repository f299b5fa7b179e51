/*
 * Draws the strip as a div holding a fixed lead-in and the caller's text. The dark-mode flag comes
 * from a hook, not from a prop, and the modifiers wrapper works out the class before the inner
 * element is drawn.
 */
import type { Ref } from 'react';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { withModifiers, type ModifierProps } from './withModifiers';
import breakingNewsBannerStyles from './BreakingNewsBanner.module.css';

export interface BreakingNewsBannerProps extends ModifierProps {
  text?: string;
  ref?: Ref<HTMLDivElement>;
}

/**
 * Without a text the lead-in is still drawn, so the caller decides whether to mount the strip.
 */
function BreakingNewsElement({ text, className, ref }: BreakingNewsBannerProps) {
  const darkMode = useDarkModeEnabled();
  return (
    <div ref={ref} className={className} data-dark-mode={String(darkMode)}>
      <p className={breakingNewsBannerStyles.breakingNewsText}>
        <span className={breakingNewsBannerStyles.breakingNewsLeadIn}>Breaking News: </span>
        {text}
      </p>
    </div>
  );
}

/** The full-width breaking-news strip above a front page's blocks. */
export const BreakingNewsBanner = withModifiers(
  BreakingNewsElement,
  breakingNewsBannerStyles,
  'breakingNews',
);
