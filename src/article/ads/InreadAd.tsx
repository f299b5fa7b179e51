import type { CSSProperties } from 'react';
import { mergeClassNames } from '../../kit/base';
import { AD_UNIT_NAMES, AdSlot, adUnitPath, type AdSize } from '../../home';
import styles from './InreadAd.module.css';

export interface InreadAdProps {
  adSize?: AdSize;
  style?: CSSProperties;
  className?: string;
  /** The slot name; fixed, as only the reader's active article draws this ad. */
  identifier?: string;
  disableLazyLoading?: boolean;
}

/** The in-read video slot below the article text. */
export function InreadAd({
  adSize = 'InReadVideo',
  style,
  className,
  identifier = 'div-gpt-ad-1741319002230-0',
  disableLazyLoading = true,
}: InreadAdProps) {
  const unitName = adUnitPath(AD_UNIT_NAMES.inreadVideo);
  return (
    <div
      className={mergeClassNames('no-print', styles.inreadAd, className)}
      data-unit-name={unitName}
      style={style}
    >
      <AdSlot
        key={identifier}
        size={adSize}
        adName={identifier}
        unitName={unitName}
        disableLazyLoading={disableLazyLoading}
      />
    </div>
  );
}
