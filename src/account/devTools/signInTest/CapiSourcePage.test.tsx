/*
 * Checks how the stored source and the server's list combine into the current source, first on the
 * bare function and then through the rendered page. The page tests run against a scripted GraphQL
 * client and a mocked dialog plugin, so the stored choice, the requests sent and the alerts shown
 * can all be inspected.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { capiSourceAtom } from '../../../core/graphql/capiSource';
import { renderWithClient } from '../development/testing/renderWithClient';
import { CapiSourcePage } from './CapiSourcePage';
import { effectiveCapiSource } from './effectiveCapiSource';

/**
 * Resolves at once, since the page awaits its alerts.
 */
const dialog = vi.hoisted(() => ({ alert: vi.fn(async () => {}) }));
vi.mock('@capacitor/dialog', () => ({ Dialog: dialog }));

/**
 * The default sits in the middle, so code that simply took the first or last entry would fail.
 */
const SOURCES = [
  { __typename: 'CapiSource' as const, identifier: 'a', default: false },
  { __typename: 'CapiSource' as const, identifier: 'b', default: true },
  { __typename: 'CapiSource' as const, identifier: 'c', default: false },
];

describe('effectiveCapiSource', () => {
  it.each([
    ['"default" with a marked entry', 'default', SOURCES, 'b'],
    ['"default" before the list loads', 'default', undefined, 'default'],
    ['"default" with no entry marked', 'default', [{ identifier: 'a', default: false }], 'default'],
    ['a chosen source', 'c', SOURCES, 'c'],
  ])('gives %s', (_case, stored, sources, expected) => {
    expect(effectiveCapiSource(stored, sources)).toBe(expected);
  });
});

describe('CapiSourcePage', () => {
  beforeEach(() => {
    // Keeps a source chosen in one test from being the starting value of the next.
    localStorage.clear();
    dialog.alert.mockClear();
  });

  const row = (identifier: string) => screen.getByRole('cell', { name: identifier }).closest('tr')!;

  it('shows the server’s default as current while "default" is stored, and stores another choice', async () => {
    const { store } = await renderWithClient(<CapiSourcePage />, {
      script: () => ({ data: { capiSources: SOURCES } }),
    });
    await screen.findByRole('table');
    // Nothing has been chosen yet, so the stored "default" resolves to "b", the marked entry.
    expect(screen.getByText('Current Capi source:').querySelector('strong')?.textContent).toBe('b');
    const current = within(row('b')).getByRole('button');
    expect(current.textContent).toBe('Current');
    expect((current as HTMLButtonElement).disabled).toBe(true);
    expect(within(row('a')).getByRole('cell', { name: 'Alternate' })).toBeTruthy();

    fireEvent.click(within(row('c')).getByRole('button', { name: 'Select' }));
    await waitFor(() =>
      expect(dialog.alert).toHaveBeenCalledWith({
        title: 'Capi Source Changed',
        message: 'Capi source changed to c',
      }),
    );
    // The choice is stored under its own identifier, and the row of "c" becomes the disabled one
    // without a reload.
    expect(await store.get(capiSourceAtom)).toBe('c');
    expect((within(row('c')).getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows a failed list with its message and fetches again on "Refresh Sources"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Counts the requests: the first is answered with an error, later ones with the list.
    let answers = 0;
    const { sent } = await renderWithClient(<CapiSourcePage />, {
      script: () =>
        answers++ === 0
          ? { errors: [{ message: 'Source list unavailable' }] }
          : { data: { capiSources: SOURCES } },
    });
    expect(await screen.findByText('Error loading Capi sources: Source list unavailable')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh Sources' }));
    await screen.findByRole('table');
    // Two operations in all: the failed load and the refresh, with no automatic retry between
    // them.
    expect(sent.map((operation) => operation.operationName)).toEqual(['CapiSources', 'CapiSources']);
  });
});
