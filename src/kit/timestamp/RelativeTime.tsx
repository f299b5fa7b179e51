import { useEffect, useState } from 'react';
import { formatRelativeTime } from './relativeTime';

/** How often a relative text on screen is brought up to date. */
export const RELATIVE_TIME_REFRESH_MS = 60_000;

export interface RelativeTimeProps {
  instantMs: number;
  /** A registered relative-time locale. */
  locale: string;
  /** The time the text is first read from. */
  firstNowMs: number;
  /** Keeps the text current while it stays on screen. */
  live?: boolean;
  className?: string;
}

export function RelativeTime({ instantMs, locale, firstNowMs, live = false, className }: RelativeTimeProps) {
  const [nowMs, setNowMs] = useState(firstNowMs);

  useEffect(() => {
    if (!live) return;
    const timer = setInterval(() => setNowMs(Date.now()), RELATIVE_TIME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [live]);

  const valid = Number.isFinite(instantMs);
  return (
    <time className={className} dateTime={valid ? new Date(instantMs).toISOString() : undefined}>
      {formatRelativeTime(instantMs, locale, nowMs)}
    </time>
  );
}
