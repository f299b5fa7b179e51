/*
 * Turns navigation entries into accordion content by recursion: an entry with children becomes a
 * nested accordion, and one without becomes a row that toggles its timeline. The same context goes
 * down unchanged, so rows at each depth are marked against one list and report to one handler.
 */
import type { ReactElement } from 'react';
import { AccordionItem } from '../../kit/accordion/AccordionItem';
import { AccordionRoot } from '../../kit/accordion/AccordionRoot';
import { normalizeNavigationItem } from '../../core/navigation/navigationTree';
import { type NavigationItem } from '../../core/navigation/navigationItem';
import { isCurationVariationAllowed } from '../curation/curationRules';
import type { HomepageCurationItem } from '../curation/homepageCurationItem';
import { CurationRow } from './CurationRow';
import { CurationSectionTitle } from './CurationSectionTitle';

export interface SectionRowsContext {
  homepageCuration: readonly HomepageCurationItem[];
  includeRippleEffect: boolean;
  onToggle: (entry: { id: string; title: string }) => void;
}

/**
 * The site's sections as rows that add or take out a timeline: a section with entries opens onto an accordion
 * of its own, built the same way. Entries without a page, and the home page itself, have no row.
 */
export function sectionRows(
  items: readonly NavigationItem[] | undefined,
  context: SectionRowsContext,
): ReactElement[] {
  if (!items) return [];
  return items.flatMap((entry) => {
    const item = normalizeNavigationItem(entry);
    // Dropping an entry here drops its children too, since the recursion below is not reached.
    if (!item.route || !isCurationVariationAllowed(item.variation)) return [];
    const label = item.label ?? '';
    const id = item.locationremoteid ?? '';
    // An empty items array falls through and gives a plain row.
    if (item.items && item.items.length > 0) {
      return [
        <AccordionItem
          key={label}
          value={item.locationremoteid ?? item.route}
          title={<CurationSectionTitle>{label}</CurationSectionTitle>}
          innerContent={<AccordionRoot>{sectionRows(item.items, context)}</AccordionRoot>}
        />,
      ];
    }
    // Either match is enough: "Asia" is marked through its id though the list calls it "Southeast
    // Asia". An empty id is kept from matching, leaving the title to decide.
    const added = context.homepageCuration.some(
      (timeline) => (id !== '' && timeline.id === id) || timeline.title === label,
    );
    return [
      <CurationRow
        key={label}
        value={item.locationremoteid ?? item.route}
        title={label}
        added={added}
        includeRippleEffect={context.includeRippleEffect}
        onToggle={() => context.onToggle({ id, title: label })}
      />,
    ];
  });
}
