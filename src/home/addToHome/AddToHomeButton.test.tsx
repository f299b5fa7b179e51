/*
 * Exercises the button that puts a section on the reader's Home list or takes it off, against a
 * scripted curation server. Each test renders it through `showButton`, which starts the server
 * with a fixed list and returns the harness, the server and the view together. The click tests
 * then follow one change through three places: the toast store, the id lists sent to the server,
 * and the button's new label.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../core/display';
import { applyToastAction, getToastState } from '../../kit/toasts/toastStore';
import { curationHarness } from '../curation/testing/curationHarness';
import { curationServer } from '../curation/testing/curationServer';
import { AddToHomeButton, type AddToHomeButtonProps } from './AddToHomeButton';

// The My News button draws nothing yet; this one shows what it is given.
vi.mock('../../kit/buttons/ButtonWithText', () => ({
  // The icon must add no text of its own, since the tests match the button's name and text
  // exactly.
  ButtonWithText: ({ text, icon, onClick }: { text: string; icon: ReactNode; onClick: () => void }) => (
    <button type="button" onClick={onClick}>
      {text}
      {icon}
    </button>
  ),
}));

const CATALOGUE = {
  'ac:top-stories': { title: 'Top Stories' },
  // The section page calls itself "Southeast Asia"; the list has it under the menu's label.
  'loc-southeast-asia': { title: 'Asia', path: '/Location/Southeast-Asia' },
  'page-topic-property': { title: 'Property', path: '/Topic/Property' },
};

/**
 * Its id is on the starting list but its name differs from the title there, so matching by title
 * would wrongly offer "Home".
 */
const SOUTHEAST_ASIA: AddToHomeButtonProps = {
  landingPageName: 'Southeast Asia',
  landingPageVariation: 'default',
  id: 'loc-southeast-asia',
  path: '/Location/Southeast-Asia',
};
const PROPERTY: AddToHomeButtonProps = {
  landingPageName: 'Property',
  landingPageVariation: null,
  id: 'page-topic-property',
  path: '/Topic/Property',
};

function showButton(props: AddToHomeButtonProps, { isLoggedIn = true } = {}) {
  const fake = curationServer(['ac:top-stories', 'loc-southeast-asia'], CATALOGUE);
  const harness = curationHarness({ isLoggedIn, script: fake.script });
  const view = render(
    harness.wrap(
      <DarkModeEnabledContext value={false}>
        <AddToHomeButton {...props} />
      </DarkModeEnabledContext>,
    ),
  );
  return { ...harness, ...fake, view };
}

const toastTitles = () => getToastState().toasts.map(({ title }) => title);

// Toasts are held outside the rendered tree, so one left over would break the next test's exact
// title list.
afterEach(() => act(() => applyToastAction({ type: 'REMOVE_TOAST' })));

describe('AddToHomeButton', () => {
  it.each<[string | null, string]>([
    ['home', ''],
    ['homepage', ''],
    ['default', 'Home'],
    ['opinion', 'Home'],
    [null, 'Home'],
  ])('on a page of variation %j shows %j', (variation, text) => {
    // Logged out, the label is there on the first render; a logged-in reader's button starts
    // empty, and this immediate check would fail for "Home".
    const { view } = showButton({ ...PROPERTY, landingPageVariation: variation }, { isLoggedIn: false });
    expect(view.container.textContent).toBe(text);
  });

  it('waits for the reader’s list before it offers a change', async () => {
    const { view, server } = showButton(PROPERTY);
    expect(view.container.textContent).toBe('');
    expect(await screen.findByRole('button', { name: 'Home' })).toBeTruthy();
    // Merely showing the button must not write to the list.
    expect(server.updates).toEqual([]);
  });

  it('adds a section at the end with its path, and then shows it as added', async () => {
    const { server } = showButton(PROPERTY);
    fireEvent.click(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(toastTitles()).toEqual(['‘Property’ added to Home']));
    // One click sends one update, holding the whole list in order rather than just the new id.
    expect(server.updates).toEqual([['ac:top-stories', 'loc-southeast-asia', 'page-topic-property']]);
    expect(await screen.findByRole('button', { name: 'Added' })).toBeTruthy();
  });

  it('counts a section on the list under another title as added, and takes it off', async () => {
    const { server } = showButton(SOUTHEAST_ASIA);
    fireEvent.click(await screen.findByRole('button', { name: 'Added' }));
    // The toast uses the page's own name, not the list's title "Asia".
    await waitFor(() => expect(toastTitles()).toEqual(['‘Southeast Asia’ removed from Home']));
    expect(server.updates).toEqual([['ac:top-stories']]);
    expect(await screen.findByRole('button', { name: 'Home' })).toBeTruthy();
  });
});
