/** Titles whose slug is fixed: analytics reports group their pages under it. */
const FIXED_SLUGS: Readonly<Record<string, string>> = {
  "The age of 'Great China'": 'the-age-of-great-china-',
};

/** The analytics slug of a section's text, as section hints are made of. */
export function trackingSlug(text: string, suffix?: string, prefix?: string): string {
  const ending = suffix ? `-${suffix}` : '';
  const fixed = Object.hasOwn(FIXED_SLUGS, text) ? FIXED_SLUGS[text] : undefined;
  // The fixed slugs stand as they are: no prefix goes in front of them.
  if (fixed !== undefined) return `${fixed}${ending}`;
  const slug = text.toLowerCase().trim().replace(/\s/g, '-').replaceAll('-&-', '-').replaceAll("'", '-');
  return `${prefix ?? ''}${slug}${ending}`;
}
