import { getPlatform } from '../../core/native/platform';
import type { ReactElement } from 'react';
import { LoadingSpinner } from '../../kit/buttons';
import { AccordionItem } from '../../kit/accordion/AccordionItem';
import { AccordionRoot } from '../../kit/accordion/AccordionRoot';
import type { NavigationEntry, NavigationItem } from '../../core/navigation/navigationItem';
import { flattenNavigation, normalizeNavigationItem } from '../../core/navigation/navigationTree';
import { useNavigation } from '../../core/navigation/useNavigation';
import discoverNavigationStyles from './DiscoverNavigation.module.css';

const prepareMenu = (tree: NavigationEntry[]) => flattenNavigation(tree, true);

// Every other level opens in a root of its own; the levels between join the root above them.
const hasOwnRoot = (depth: number) => depth % 2 === 0;

function menuRows(
  items: readonly NavigationItem[] | undefined,
  depth: number,
  includeRippleEffect: boolean,
): ReactElement[] {
  if (!items) return [];
  return items.flatMap((entry, index) => {
    const item = normalizeNavigationItem(entry);
    if (!item.route) return [];
    const rows = menuRows(item.items, depth + 1, includeRippleEffect);
    const innerContent =
      rows.length === 0 ? undefined : hasOwnRoot(depth + 1) ? <AccordionRoot>{rows}</AccordionRoot> : rows;
    return [
      <AccordionItem
        key={item.label ?? `#${index}`}
        // Without an id the route tells the item apart from its siblings.
        value={item.locationremoteid ?? item.route}
        title={{ label: item.label, href: item.route, variant: depth === 1 ? 'primary' : 'secondary' }}
        innerContent={innerContent}
        includeRippleEffect={includeRippleEffect}
      />,
    ];
  });
}

/** The section menu of the empty search tab: the site's sections as nested accordions of links. */
export function DiscoverNavigation() {
  const { navigation } = useNavigation(prepareMenu);
  const rows = menuRows(navigation, 1, getPlatform() !== 'ios');
  if (rows.length === 0) return <LoadingSpinner />;
  return (
    <div className={discoverNavigationStyles.discoverAccordionMaxWidth}>
      <AccordionRoot type="multiple">{rows}</AccordionRoot>
    </div>
  );
}
