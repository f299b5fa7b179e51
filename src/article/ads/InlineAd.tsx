import { useState, type CSSProperties } from 'react';
import { useDarkModeEnabled } from '../../core/display';
import { mergeClassNames } from '../../kit/base';
import { AdSlot, adUnitPath, shouldLazyLoadAd, type AdSize } from '../../home';
import styles from './InlineAd.module.css';

export type InlineAdVariant = 'Upper' | 'Lower';

export interface InlineAdProps {
  /** The article type's name; feature articles place the ad further out on wide screens. */
  articleType?: string;
  adSize?: AdSize;
  /** "Upper" in the body, "Lower" in the footer. */
  adVariant: InlineAdVariant;
  /** Allows the "Advertisement" label. */
  enableAdDisclaimer?: boolean;
  /** Keeps the ad in the text column at every width and makes its slot name unique. */
  forceInlineAd?: boolean;
  style?: CSSProperties;
  className?: string;
  /** The slot name. */
  identifier?: string;
}

export function inlineAdUnitPath(variant: InlineAdVariant): string {
  return adUnitPath(`MorvelKX_PC_${variant}_Medium_rectangle`);
}

/** A medium rectangle in the article text, labelled once an ad has been delivered into it. */
export function InlineAd({
  articleType = 'News',
  adSize = 'MediumRectangle',
  adVariant,
  enableAdDisclaimer = false,
  forceInlineAd = false,
  style,
  className,
  identifier = 'inline-ad-identifier',
}: InlineAdProps) {
  const darkMode = useDarkModeEnabled();
  const [filled, setFilled] = useState(false);
  // The reader draws several articles at once, and a slot name already defined on the page is never asked
  // for again: a forced ad gets a name of its own, drawn once for the life of this ad.
  const [uniqueness] = useState(() => String(Math.random()));
  const unitName = inlineAdUnitPath(adVariant);
  const adName = forceInlineAd ? `${identifier}-force-${uniqueness}` : identifier;

  return (
    <div
      className={mergeClassNames(
        'no-print',
        styles.inlineAd,
        articleType === 'Feature' && styles.feature,
        className,
      )}
      data-force-inline-ad={String(forceInlineAd)}
      data-unit-name={unitName}
      style={style}
    >
      {filled && (enableAdDisclaimer || forceInlineAd) && (
        <span
          className={styles.label}
          data-force-inline-ad={String(forceInlineAd)}
          data-dark-mode={String(darkMode)}
        >
          Advertisement
        </span>
      )}
      <AdSlot
        key={identifier}
        size={adSize}
        unitName={unitName}
        adName={adName}
        setFilled={setFilled}
        disableLazyLoading={!shouldLazyLoadAd(unitName)}
      />
    </div>
  );
}
