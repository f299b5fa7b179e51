import type { ReorderEndCustomEvent } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  NOOP_ORVIA_TRACKING,
  OrviaTrackingContext,
  PreviousArticleIdProvider,
  type OrviaTrackingContextValue,
} from '../../analytics';
import { ToasterProvider } from '../../kit/toasts/ToasterProvider';
import { loadToastPrimitive } from '../../kit/toasts/toastPrimitive';
import { DarkModeEnabledContext } from '../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import { applyToastAction, getToastState } from '../../kit/toasts/toastStore';
import type { Script } from '../../core/session/testing/sessionFixtures';
import { curationHarness } from '../curation/testing/curationHarness';
import { curationServer } from '../curation/testing/curationServer';
import { EDIT_HOME_PAGE_VIEW } from './editHomePageView';
import { EditHomeTimelines } from './EditHomeTimelines';

// The toolkit's reorderable list does not run in jsdom; this stand-in reports a drop the way the list does.
vi.mock('../../kit/toolkit/IonReorderGroup', async (importOriginal) => {
  const toolkit = await importOriginal<typeof import('../../kit/toolkit/IonReorderGroup')>();
  function IonReorderGroup({
    disabled,
    onIonReorderEnd,
    children,
  }: {
    disabled?: boolean;
    onIonReorderEnd?: (event: ReorderEndCustomEvent) => void;
    children?: ReactNode;
  }) {
    const listen = (element: HTMLElement | null) => {
      if (!element) return;
      const onDrop = (event: Event) => onIonReorderEnd?.(event as ReorderEndCustomEvent);
      element.addEventListener('ionReorderEnd', onDrop);
      return () => element.removeEventListener('ionReorderEnd', onDrop);
    };
    return (
      <div data-reorder-group data-disabled={String(Boolean(disabled))} ref={listen}>
        {children}
      </div>
    );
  }
  return { ...toolkit, IonReorderGroup };
});

const CATALOGUE = {
  'ac:top-stories': { title: 'Top Stories' },
  'x-latest': { title: 'Latest' },
  'ac:most-read': { title: 'Most Read' },
  'page-business': { title: 'Business', path: '/business', variation: 'default' },
  // The menu calls this section "Asia".
  'page-location-southeast-asia': { title: 'Southeast Asia', path: '/Location/Southeast-Asia' },
  'page-topic-property': { title: 'Property', path: '/Topic/Property' },
};
const SERVER_IDS = ['ac:top-stories', 'x-latest', 'page-business', 'page-location-southeast-asia'];

const NAVIGATION = [
  {
    label: 'Home',
    route: '/',
    locationremoteid: 'page-home',
    variation: 'home',
    level: 1,
    isParent: true,
    items: [{ label: 'World', route: '/world', locationremoteid: 'page-world', level: 2 }],
  },
  {
    label: 'Business',
    route: '/business',
    locationremoteid: 'page-business',
    variation: 'default',
    level: 1,
    isParent: true,
    items: [
      [{ label: 'All of Business', route: '/business', locationremoteid: 'page-business', level: 2 }],
      [
        {
          label: 'Markets',
          route: '/Topic/Markets',
          locationremoteid: 'page-topic-markets',
          level: 2,
          isParent: true,
          items: [
            { label: 'Banking', route: '/Topic/Banking', locationremoteid: 'page-topic-banking', level: 3 },
          ],
        },
        { label: 'Property', route: '/Topic/Property', locationremoteid: 'page-topic-property', level: 2 },
        { label: 'Front', route: '/front', locationremoteid: 'page-front', variation: 'homepage', level: 2 },
      ],
    ],
  },
  {
    // Its own row would repeat the Trending Topics timeline.
    label: 'Trending',
    route: '/trending',
    locationremoteid: 'page-trending',
    level: 1,
    isParent: true,
    items: [{ label: 'Chips', route: '/chips', locationremoteid: 'page-chips', level: 2 }],
  },
  { label: 'No page', locationremoteid: 'nowhere', level: 1, isParent: false },
  {
    label: 'Asia',
    route: '/Location/Southeast-Asia',
    locationremoteid: 'page-location-southeast-asia',
    level: 1,
  },
];

function showEditHome({ isLoggedIn = true, script }: { isLoggedIn?: boolean; script?: Script } = {}) {
  const fake = curationServer([...SERVER_IDS], CATALOGUE, { navigation: NAVIGATION });
  const harness = curationHarness({ isLoggedIn, script: script ?? fake.script });
  const registerPageView = vi.fn(async (_page: unknown) => {});
  const tracking = { ...NOOP_ORVIA_TRACKING, registerPageView } as OrviaTrackingContextValue;
  const view = render(
    harness.wrap(
      withFakeIonRouter(
        fakeIonRouter('/__app_route/edit-timelines'),
        <OrviaTrackingContext value={tracking}>
          <DarkModeEnabledContext value={false}>
            <PreviousArticleIdProvider disabled>
              <ToasterProvider>
                <EditHomeTimelines />
              </ToasterProvider>
            </PreviousArticleIdProvider>
          </DarkModeEnabledContext>
        </OrviaTrackingContext>,
      ),
    ),
  );
  return { ...harness, ...fake, view, registerPageView };
}

const reorderGroup = () => document.querySelector('[data-reorder-group]') as HTMLElement;
const currentTitles = () => [...reorderGroup().querySelectorAll('button')].map((button) => button.ariaLabel);
const toastTitles = () => getToastState().toasts.map(({ title }) => title);

function sectionTitle(label: string): HTMLElement {
  const titles = [...document.querySelectorAll<HTMLElement>('.curationSectionTitle')];
  const title = titles.find((element) => element.textContent === label);
  if (!title) throw new Error(`No section ${label}`);
  return title;
}

/** Opens a section and gives the region of its rows. */
function openSection(label: string): HTMLElement {
  const title = sectionTitle(label);
  fireEvent.click(title);
  let item = title.parentElement;
  while (item && !item.querySelector(':scope > [role="region"]')) item = item.parentElement;
  return item?.querySelector(':scope > [role="region"]') as HTMLElement;
}

/** Each row's title and whether it shows the tick, in order. */
const rowStates = (region: HTMLElement) =>
  [...region.querySelectorAll<HTMLButtonElement>('button[aria-pressed]')].map((button) => [
    button.ariaLabel,
    button.ariaPressed === 'true',
  ]);

// The toast host loads with the first toast; loaded here, toasts show in the render that raises them.
beforeAll(() => loadToastPrimitive());
afterEach(() => act(() => applyToastAction({ type: 'REMOVE_TOAST' })));

describe('EditHomeTimelines', () => {
  it('shows the reader’s timelines, then the defaults and the site’s sections, each marked by the list', async () => {
    const { registerPageView } = showEditHome();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await waitFor(() =>
      expect(currentTitles()).toEqual(['Top Stories', 'Latest', 'Business', 'Southeast Asia']),
    );
    expect(registerPageView).toHaveBeenCalledWith(EDIT_HOME_PAGE_VIEW, undefined, undefined);
    expect(reorderGroup().dataset.disabled).toBe('false');

    const root = screen.getAllByTestId('accordion-root')[0] as HTMLElement;
    await waitFor(() => expect(root.children).toHaveLength(4));
    expect(
      [...root.children].map(
        (child) => child.querySelector('.curationSectionTitle, .curationRowTitle')?.textContent,
      ),
    ).toEqual(['Defaults', 'Business', 'Trending', 'Asia']);
    // Asia is on the list as "Southeast Asia": its id marks it.
    expect(within(root.children[3] as HTMLElement).getByRole('button', { name: 'Asia' }).ariaPressed).toBe(
      'true',
    );

    // Defaults are marked by id only: "Latest" is on the list under another id.
    expect(rowStates(openSection('Defaults'))).toEqual([
      ['Top Stories', true],
      ['Latest', false],
      ['Most Read', false],
      ['Trending Topics', false],
      ['News by Location', false],
    ]);
    expect(rowStates(openSection('Business'))).toEqual([
      ['Business', true],
      ['Property', false],
    ]);
    expect(rowStates(openSection('Markets'))).toEqual([
      ['Markets', false],
      ['Banking', false],
    ]);
    expect(rowStates(openSection('Trending'))).toEqual([['Chips', false]]);
  });

  it.each<[string, string, string, string[], string]>([
    [
      'takes out a default that is on the list by title',
      'Defaults',
      'Latest',
      ['ac:top-stories', 'page-business', 'page-location-southeast-asia'],
      '‘Latest’ removed from Home',
    ],
    [
      'adds a section at the end',
      'Business',
      'Property',
      [...SERVER_IDS, 'page-topic-property'],
      '‘Property’ added to Home',
    ],
  ])('a tap on a row %s', async (_case, section, row, sentIds, message) => {
    const { server } = showEditHome();
    await waitFor(() => expect(currentTitles()).toHaveLength(4));
    const rows = within(openSection(section));
    // Anywhere on the row, not only on its switch.
    fireEvent.click(rows.getByText(row));
    await waitFor(() => expect(toastTitles()).toEqual([message]));
    expect(server.updates).toEqual([sentIds]);
  });

  it('takes out a timeline by its switch', async () => {
    const { server } = showEditHome();
    await waitFor(() => expect(currentTitles()).toHaveLength(4));
    server.hold();
    fireEvent.click(within(reorderGroup()).getByRole('button', { name: 'Business' }));
    await waitFor(() => expect(currentTitles()).toEqual(['Top Stories', 'Latest', 'Southeast Asia']));
    await server.release();
    await waitFor(() => expect(toastTitles()).toEqual(['‘Business’ removed from Home']));
    expect(server.updates).toEqual([['ac:top-stories', 'x-latest', 'page-location-southeast-asia']]);
  });

  it('sends the new order of a dropped row, and ends the gesture at once', async () => {
    const { server } = showEditHome();
    await waitFor(() => expect(currentTitles()).toHaveLength(4));
    server.hold();
    const drop = (from: number, to: number) => {
      const complete = vi.fn(async () => {});
      fireEvent(reorderGroup(), new CustomEvent('ionReorderEnd', { detail: { from, to, complete } }));
      return complete;
    };

    expect(drop(1, 1)).toHaveBeenCalledWith(false);
    const complete = drop(2, 0);
    expect(complete).toHaveBeenCalledWith(false);
    await waitFor(() =>
      expect(currentTitles()).toEqual(['Business', 'Top Stories', 'Latest', 'Southeast Asia']),
    );

    await server.release();
    await waitFor(() => expect(toastTitles()).toEqual(['Homepage order updated']));
    expect(server.updates).toEqual([
      ['page-business', 'ac:top-stories', 'x-latest', 'page-location-southeast-asia'],
    ]);
  });

  it('lets a reader who is not signed in see the defaults only, and asks them to log in', async () => {
    const { sent } = showEditHome({ isLoggedIn: false });
    expect(currentTitles()).toEqual([
      'Top Stories',
      'Latest',
      'Most Read',
      'Trending Topics',
      'News by Location',
    ]);
    expect(reorderGroup().dataset.disabled).toBe('true');

    fireEvent.click(within(openSection('Defaults')).getByText('Most Read'));
    expect(
      await screen.findByRole('button', { name: 'Please log in to start editing your homepage.' }),
    ).toBeTruthy();
    expect(currentTitles()).toHaveLength(5);
    expect(sent.map(({ operationName }) => operationName)).not.toContain('UpdateHomepageCuration');
  });

  it.each<[string, Script, string, boolean]>([
    [
      'a lost connection',
      () => ({ errors: [{ message: 'Network error', extensions: { code: 'NETWORK_ERROR' } }] }),
      'It appears you might be offline',
      true,
    ],
    [
      'another failure',
      () => ({
        errors: [{ message: 'Timelines unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      }),
      'Something went wrong',
      false,
    ],
  ])('shows the error screen when the first answer is %s', async (_case, failure, title, retry) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const script: Script = (operation) =>
      operation.operationName === 'GetHomepageCuration'
        ? failure(operation)
        : { data: { getNavigation: JSON.stringify(NAVIGATION) } };
    const { sent } = showEditHome({ script });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(document.querySelector('[data-reorder-group]')).toBeNull();

    const tryAgain = screen.queryByText('Try again');
    expect(Boolean(tryAgain)).toBe(retry);
    if (tryAgain) {
      const asked = sent.length;
      fireEvent.click(tryAgain);
      await waitFor(() => expect(sent.length).toBeGreaterThan(asked));
    }
    logged.mockRestore();
  });
});
