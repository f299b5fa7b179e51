/*
 * Renders the navigation with a mocked page query and checks which links, nested roots and row
 * classes come out of a menu tree. `showMenu` puts the answer in place, renders, and returns the
 * fake router so that a test can check where a link leads. The tests then open sections through
 * their toggle buttons and read the links back in document order.
 */
import { pretendPlatform } from '../../core/native/testing/pretendPlatform';
import { fireEvent, render, screen } from '@testing-library/react';
import { DarkModeEnabledContext } from '../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import { DiscoverNavigation } from './DiscoverNavigation';

/**
 * Created with `vi.hoisted` because the mock factory below is itself hoisted above ordinary
 * declarations. All tests share it, so each one sets `text` through `showMenu` before rendering.
 */
const query = vi.hoisted(() => ({ text: undefined as string | null | undefined }));
vi.mock('../../core/graphql/pageQuery', () => ({
  usePageQuery: () => ({
    data: query.text === undefined ? undefined : { getNavigation: query.text },
    error: undefined,
    refetch: async () => undefined,
  }),
}));

/**
 * Covers the shapes the menu can take: 'Home' has a flat list of items, 'Business' has groups of
 * items in nested arrays and goes down to level 4, 'Hidden' has a child but no route of its own,
 * and 'Opinion' is a plain row.
 */
const TREE = [
  {
    label: 'Home',
    route: '/',
    locationremoteid: 'home',
    level: 1,
    isParent: true,
    items: [{ label: 'World', route: '/world', locationremoteid: 'world', level: 2 }],
  },
  {
    label: 'Business',
    route: '/business',
    locationremoteid: 'business',
    level: 1,
    isParent: true,
    items: [
      [{ label: 'See all', route: '/business', locationremoteid: 'business-all', level: 2 }],
      [
        {
          label: 'Markets',
          route: '/markets',
          locationremoteid: 'markets',
          level: 2,
          isParent: true,
          items: [
            {
              label: 'Banks',
              route: '/banks',
              locationremoteid: 'banks',
              level: 3,
              isParent: true,
              items: [{ label: 'Fintech', route: '/fintech', locationremoteid: 'fintech', level: 4 }],
            },
          ],
        },
        {
          label: 'Trending',
          route: '/trending',
          locationremoteid: 'trending',
          level: 2,
          isParent: true,
          items: [{ label: 'Chips', route: '/chips', locationremoteid: 'chips', level: 3 }],
        },
      ],
    ],
  },
  {
    label: 'Hidden',
    locationremoteid: 'hidden',
    level: 1,
    isParent: true,
    items: [{ label: 'Orphan', route: '/orphan', locationremoteid: 'orphan', level: 2 }],
  },
  { label: 'Opinion', route: '/Opinion', locationremoteid: 'opinion', level: 1, isParent: false },
];

/**
 * The query delivers the tree as JSON text inside `getNavigation`, not as objects, so parsing is
 * part of what is tested.
 */
const MENU = JSON.stringify(TREE);

/** `undefined` stands for no answer yet. */
function showMenu(text: string | null | undefined) {
  query.text = text;
  const ionRouter = fakeIonRouter('/__app_route/search');
  render(
    withFakeIonRouter(
      ionRouter,
      <DarkModeEnabledContext value={false}>
        <DiscoverNavigation />
      </DarkModeEnabledContext>,
    ),
  );
  return ionRouter;
}

/**
 * Finds the toggle by its accessible name, which it takes from the label link beside it. Clicking
 * the link itself would open the page instead of the section.
 */
const open = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * Rows below a section are first drawn when it is opened, so this lists only what has been opened
 * so far.
 */
const links = () => [...document.querySelectorAll('a')].map((link) => link.textContent);
const rootOf = (element: Element) => element.closest('[data-testid="accordion-root"]');

describe('DiscoverNavigation', () => {
  // In the last case the child has a route but its parent has none, which leaves nothing to list
  // and gives the same spinner as an empty tree.
  it.each<[string, string | null | undefined]>([
    ['no answer yet', undefined],
    ['an empty tree', '[]'],
    ['an unreadable answer', '{oops'],
    ['a tree without routes', '[{"label":"Hidden","items":[{"label":"Orphan","route":"/orphan"}]}]'],
  ])('shows a spinner for %s', (_case, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    showMenu(text);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('accordion-root')).toBeNull();
  });

  it('lists the top-level sections with a route as primary links in one root', () => {
    showMenu(MENU);
    // 'Hidden' is dropped for want of a route, and 'Orphan' does not move up to take its place.
    expect(links()).toEqual(['Home', 'Business', 'Opinion']);
    const top = screen.getByText('Opinion');
    expect(top.getAttribute('data-variant')).toBe('primary');
    expect(rootOf(top)?.parentElement?.className).toBe('discoverAccordionMaxWidth');
    expect(screen.getAllByTestId('accordion-root')).toHaveLength(1);
  });

  it('starts each section with a link to itself, "/" included, and opens the section pages', () => {
    const ionRouter = showMenu(MENU);
    open('Home');
    // The second 'Home' is the added self-link, placed ahead of 'World', the only child in the
    // tree.
    expect(links()).toEqual(['Home', 'Home', 'World', 'Business', 'Opinion']);
    // Index 0 is the section title and index 1 the self-link below it.
    const selfLink = screen.getAllByText('Home')[1]!;
    expect(selfLink.getAttribute('data-variant')).toBe('secondary');
    fireEvent.click(selfLink);
    // The route '/' is encoded as one path segment, %2F, so it survives inside the alias path.
    expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/alias/%2F');
  });

  it('nests the levels in roots of their own at every other depth', () => {
    // The order matters: each toggle exists only after the section above it has been opened, so
    // 'Business' comes first and 'Markets' before 'Banks'.
    showMenu(MENU);
    open('Business');
    open('Markets');
    open('Banks');
    open('Trending');
    // The leading group only repeated the section; "/trending" is a home timeline and gets no self-link.
    expect(links()).toEqual([
      'Home',
      'Business',
      'Business',
      'Markets',
      'Markets',
      'Banks',
      'Banks',
      'Fintech',
      'Trending',
      'Chips',
      'Opinion',
    ]);
    const secondLevel = rootOf(screen.getByRole('button', { name: 'Markets' }));
    expect(secondLevel).not.toBe(rootOf(screen.getByRole('button', { name: 'Business' })));
    // Levels 2 and 3 share one root, while level 1 lies outside it and level 4 gets a new one
    // inside it: 'Markets' and 'Banks' are together, 'Fintech' is one root further in.
    expect(rootOf(screen.getByRole('button', { name: 'Banks' }))).toBe(secondLevel);
    const fourthLevel = rootOf(screen.getByText('Fintech'));
    expect(fourthLevel).not.toBe(secondLevel);
    expect(secondLevel?.contains(fourthLevel!)).toBe(true);
  });

  it('turns the chevrons of two open sections', () => {
    showMenu(MENU);
    open('Home');
    open('Business');
    const chevron = (label: string) =>
      screen.getByRole('button', { name: label }).querySelector('svg')?.getAttribute('data-active');
    // Opening 'Business' leaves 'Home' open, so several sections of one root can be open at once.
    expect([chevron('Home'), chevron('Business')]).toEqual(['true', 'true']);
  });

  it.each([
    ['android', 'ion-activatable ripple-parent'],
    ['ios', ''],
  ])('on %s makes the plain rows ripple hosts only off iOS', (platform, hostClasses) => {
    // The platform has to be set before rendering, since the row classes are checked straight
    // after the first render.
    pretendPlatform(platform);
    showMenu(MENU);
    const row = screen.getByText('Opinion').parentElement!;
    // On iOS the host classes are empty, and `trim` removes the space that would otherwise be left
    // at the end of the expected name.
    expect(row.className).toBe(`accordionItemNonParent ${hostClasses}`.trim());
  });
});
