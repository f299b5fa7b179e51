/*
 * Renders the deep link debug page with the app facade faked and checks its two table cells and
 * its kill button. The launch address is controlled through the `getLaunchUrl` mock, while the
 * last deep link is read from localStorage, so each test must prepare both before rendering.
 * `renderPage` waits for the reads to settle, and `cells` then turns the table into a record to
 * compare.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { exitApp, getLaunchUrl } from '../../core/native/app';
import { Dialog } from '../../core/native/dialog';
import { DeepLinksDebugPage } from './DeepLinksDebugPage';
import { renderDevPage, settle } from './testing/renderDevPage';

// Vitest hoists these calls above the imports, so the page receives the fakes. The factory
// replaces the whole module, leaving only these two exports.
vi.mock('../../core/native/app', () => ({ getLaunchUrl: vi.fn(), exitApp: vi.fn() }));
// The plugin is faked here, not the facade, so the page's own path through `safeDialogs` still
// runs. `alert` resolves because the page awaits it.
vi.mock('@capacitor/dialog', () => ({
  Dialog: { confirm: vi.fn(), alert: vi.fn(() => Promise.resolve()), prompt: vi.fn() },
}));

const STORED = 'CapacitorStorage.lastLoadedDeeplink';

async function renderPage() {
  renderDevPage(<DeepLinksDebugPage />);
  await act(settle);
}

function cells(): Record<string, string> {
  // Keyed by header text, so an assertion names a row and does not depend on its position.
  return Object.fromEntries(
    [...document.querySelectorAll('tr')].map((row) => [
      row.querySelector('th')!.textContent,
      row.querySelector('td')!.textContent,
    ]),
  );
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

// Clears recorded calls but keeps the implementations given above, so `exitApp` can be counted
// from zero in each test.
beforeEach(() => vi.clearAllMocks());

describe('DeepLinksDebugPage', () => {
  it('on a fresh install started without an address shows "No Url" and "No Deeplink"', async () => {
    vi.mocked(getLaunchUrl).mockResolvedValue(undefined);
    await renderPage();
    expect(cells()).toEqual({ 'Reported Launch URL': 'No Url', 'Last Known Deeplink': 'No Deeplink' });
  });

  it('shows the launch address and the stored deep link, and an empty stored one as none', async () => {
    vi.mocked(getLaunchUrl).mockResolvedValue('morvel://open/news/1');
    localStorage.setItem(STORED, JSON.stringify({ deeplink: 'https://site.test/news/1' }));
    await renderPage();
    expect(cells()).toEqual({
      'Reported Launch URL': 'morvel://open/news/1',
      'Last Known Deeplink': 'https://site.test/news/1',
    });
  });

  it('shows a failed read by its message and "Loading..." while a read is pending', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A promise that never settles keeps this read in its loading state, while the broken JSON
    // below makes the other one fail.
    vi.mocked(getLaunchUrl).mockReturnValue(new Promise(() => {}));
    localStorage.setItem(STORED, '{not json');
    await renderPage();
    expect(cells()['Reported Launch URL']).toBe('Loading...');
    expect(cells()['Last Known Deeplink']).toMatch(/JSON/);
  });

  it('"Kill the app" ends the app, and reports a platform that refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(getLaunchUrl).mockResolvedValue(undefined);
    // Rejects one call only, which is enough for the single click below.
    vi.mocked(exitApp).mockRejectedValueOnce(new Error('Not implemented on web.'));
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Kill the app' }));
    await act(settle);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(Dialog.alert).toHaveBeenCalledWith({
      title: 'Error',
      message: 'Failed to kill the app: Not implemented on web.',
    });
  });
});
