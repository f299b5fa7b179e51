import { useState } from 'react';
import { pickAttributes, type PartAttributes } from '../base/attributes';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { ClockIcon } from './ClockIcon';
import { formatFullDate, formatFullNoTimeDate } from './formatDate';
import { RelativeTime } from './RelativeTime';
import { isRelativeTimeLocale, registerRelativeTimeLocale } from './relativeTime';
import { shortLocale, shortUpdatedLocale } from './shortLocales';
import timestampStyles from './Timestamp.module.css';

/** Cards hide dates older than this; listings show older dates as day, month and year. */
export const RECENT_WINDOW_MS = 6 * 60 * 60 * 1000;

registerRelativeTimeLocale('short', shortLocale);
registerRelativeTimeLocale('short-updated', shortUpdatedLocale);

/** Plain markers for caller style sheets; they carry no look of their own. */
export const TIMESTAMP_MARKER_CLASS = 'timestamp__time';
export const UPDATED_TIMESTAMP_MARKER_CLASS = 'timestamp__updated-time';

/** For a card that leaves room at its bottom: its direct timestamp line sits at its bottom left. */
export const TIMESTAMP_ANCHOR_CLASS = timestampStyles.timestampAnchor ?? '';

export type TimestampLocale = 'short' | 'full' | 'full-updated' | 'full-no-time' | (string & {});

export interface TimestampStyles {
  className?: string;
  updatedClassName?: string;
  /** Added to the relative text's own element. */
  timeStyles?: string;
}

export interface TimestampProps {
  /** Seconds since the epoch; may carry a fraction. */
  dateTime: number;
  locale?: TimestampLocale;
  updated?: boolean;
  clock?: boolean;
  styles?: TimestampStyles;
  /** True: the caller's classes replace the built-in look; false: they are added to it. */
  overrideBuiltinStyles?: boolean;
  alwaysShow?: boolean;
  showJST?: boolean;
  headphone?: boolean;
  attributes?: PartAttributes;
}

function joinClasses(...classes: Array<string | false | null | undefined>): string {
  return classes.filter(Boolean).join(' ');
}

function lineClasses(
  updated: boolean,
  styles: TimestampStyles | undefined,
  overrideBuiltinStyles: boolean,
): string {
  const marker = updated ? UPDATED_TIMESTAMP_MARKER_CLASS : TIMESTAMP_MARKER_CLASS;
  const builtin = updated ? timestampStyles.timestampUpdated : timestampStyles.timestamp;
  // The caller's look counts only when it covers both forms.
  if (styles?.className && styles.updatedClassName) {
    return joinClasses(
      marker,
      updated ? styles.updatedClassName : styles.className,
      !overrideBuiltinStyles && builtin,
    );
  }
  return joinClasses(marker, builtin);
}

function relativeLocaleName(locale: string | undefined, updated: boolean): string {
  const suffix = updated ? '-updated' : '';
  const name = `${locale ?? 'short'}${suffix}`;
  return isRelativeTimeLocale(name) ? name : `short${suffix}`;
}

/** The kit's one date line: relative on cards, day-month-year in listings, the full time on the article page. */
export function Timestamp({
  dateTime,
  locale,
  updated = false,
  clock = false,
  styles,
  overrideBuiltinStyles = true,
  alwaysShow = false,
  showJST = false,
  headphone = false,
  attributes,
}: TimestampProps) {
  const darkMode = useDarkModeEnabled();
  // Read once: whether the line shows is decided at the first render and kept while it stays mounted.
  const [firstRenderMs] = useState(() => Date.now());
  const instantMs = dateTime * 1000;
  const hidden = !alwaysShow && firstRenderMs - instantMs > RECENT_WINDOW_MS;
  const jst = showJST ? ' JST' : '';

  let text;
  if (locale === 'full') {
    text = `${formatFullDate(instantMs)}${jst}`;
  } else if (locale === 'full-updated') {
    text = `Updated on ${formatFullDate(instantMs)}${jst}`;
  } else if (locale === 'full-no-time') {
    text = `${formatFullNoTimeDate(instantMs)}${jst}`;
  } else {
    text = (
      <>
        <RelativeTime
          instantMs={instantMs}
          locale={relativeLocaleName(locale, updated)}
          firstNowMs={firstRenderMs}
          live={!hidden}
          className={joinClasses(
            timestampStyles.timestampTime,
            styles?.timeStyles,
            updated ? UPDATED_TIMESTAMP_MARKER_CLASS : TIMESTAMP_MARKER_CLASS,
          )}
        />
        {jst}
      </>
    );
  }

  return (
    <div
      className={
        hidden ? timestampStyles.timestampHidden : lineClasses(updated, styles, overrideBuiltinStyles)
      }
      data-trackable="timestamp"
      data-dark-mode={String(darkMode)}
      data-headphone={String(headphone)}
      {...pickAttributes(attributes, 'timestamp')}
    >
      {clock && <ClockIcon className={timestampStyles.timestampClock} />}
      {text}
    </div>
  );
}
