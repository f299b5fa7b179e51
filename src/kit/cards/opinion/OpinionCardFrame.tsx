/*
 * Wraps an opinion layout in two nested elements: the outer one carries the theme and spotlight
 * classes, the inner one the container class and its tracking hint. The caller's attributes are
 * picked by part name, one part for each element.
 */
import type { ReactNode } from 'react';
import { pickAttributes, type PartAttributes } from '../../base/attributes';
import { useDarkModeEnabled } from '../../../core/display/DarkModeEnabledProvider';
import opinionCardStyles from './OpinionCard.module.css';

/** The spotlight is always the block's splash teaser, whatever the caller asks. */
const SPOTLIGHT_CONTAINER = { 'data-trackable': 'teaser-splash' } as const;

export interface OpinionCardFrameProps {
  spotlight?: boolean;
  /** Parts "opinionCard" (outer element) and "container". */
  attributes?: PartAttributes;
  children?: ReactNode;
}

/**
 * Picked attributes are spread after className on both elements, so a className among them would
 * replace the computed one.
 */
export function OpinionCardFrame({ spotlight = false, attributes, children }: OpinionCardFrameProps) {
  const darkMode = useDarkModeEnabled();
  // The filter drops the false that a card outside the spotlight leaves in the list; otherwise
  // join would write "false" into the class attribute.
  const className = [
    darkMode ? opinionCardStyles.opinionCardDark : opinionCardStyles.opinionCard,
    spotlight && opinionCardStyles.opinionCardSpotlight,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={className} {...pickAttributes(attributes, 'opinionCard')}>
      <div
        className={opinionCardStyles.opinionCardContainer}
        {...(spotlight ? SPOTLIGHT_CONTAINER : pickAttributes(attributes, 'container'))}
      >
        {children}
      </div>
    </div>
  );
}
