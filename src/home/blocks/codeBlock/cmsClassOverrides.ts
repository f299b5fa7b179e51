import type { ClassTable } from '../../../kit/base';
import codeBlockViewStyles from './CodeBlockView.module.css';

export interface CmsClassOverride {
  /** A key of the code block's own class table. */
  appClass: string;
  /** Whether the HTML's own class name stays after the app class. */
  kept: boolean;
}

/** The content system's class names that the app draws with its own styles. */
export const CMS_CLASS_OVERRIDES: Readonly<Record<string, CmsClassOverride>> = {
  'kelmin-pagewide-banner': { appClass: 'kelmin-pagewide-banner', kept: false },
  'kelmin-pagewide-banner__content': { appClass: 'kelmin-pagewide-banner__content', kept: false },
  'kelmin-pagewide-banner__subhead': { appClass: 'kelmin-pagewide-banner__subhead', kept: false },
  'tag-content-pagewide-banner__image': { appClass: 'bannerImageOverride', kept: true },
  'tag-content-podcast': { appClass: 'tagContentPodcastOverride', kept: true },
  'tag-content-pagewide-banner__content': { appClass: 'tagContentPagewideBannerOverride', kept: false },
  'tag-content-pagewide-banner': { appClass: 'tagContentPagewideBannerParentOverride', kept: false },
  'content--pagewide-banner': { appClass: 'contentPagewideBanner', kept: false },
};

/** The caller's replacements, from a class name of the HTML to the text that stands in its place. */
export type CmsClassReplacements = Readonly<Record<string, string>>;

// Class names come from content, so only a table's own entries count: "constructor" is not a replacement.
function ownEntry<Value>(table: Readonly<Record<string, Value>> | null | undefined, name: string) {
  return table && Object.hasOwn(table, name) ? table[name] : undefined;
}

function rewriteClassName(
  name: string,
  customOverrides: CmsClassReplacements | null | undefined,
  classTable: ClassTable,
) {
  const custom = ownEntry(customOverrides, name);
  if (custom !== undefined) return custom;
  const override = ownEntry(CMS_CLASS_OVERRIDES, name);
  if (override === undefined) return name;
  const appClass = ownEntry(classTable, override.appClass) ?? override.appClass;
  return override.kept ? `${appClass} ${name}` : appClass;
}

/**
 * A class attribute of CMS HTML with the caller's replacements applied first, then the built-in table's app
 * classes; names neither knows stay as they are.
 */
export function rewriteCmsClasses(
  classAttribute: string,
  customOverrides?: CmsClassReplacements | null,
  classTable: ClassTable = codeBlockViewStyles,
): string {
  return classAttribute
    .split(' ')
    .map((name) => rewriteClassName(name, customOverrides, classTable))
    .join(' ');
}
