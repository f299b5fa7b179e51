import type { CSSProperties } from 'react';

export type BadgePlace = 'list' | 'details';

interface BadgeColours {
  background: string;
  color: string;
}

const ERROR_COLOURS: BadgeColours = { background: '#e74c3c', color: '#fff' };
const WARN_COLOURS: BadgeColours = { background: '#f1c40f', color: '#222' };
const OTHER_COLOURS: Record<BadgePlace, BadgeColours> = {
  list: { background: '#ccc', color: '#222' },
  details: { background: '#3498db', color: '#222' },
};

/** The colours of a level's badge; the details drawer sets the quiet levels apart in blue. */
export function levelBadgeStyle(level: string, place: BadgePlace): CSSProperties {
  const colours = level === 'ERROR' ? ERROR_COLOURS : level === 'WARN' ? WARN_COLOURS : OTHER_COLOURS[place];
  return { backgroundColor: colours.background, color: colours.color };
}
