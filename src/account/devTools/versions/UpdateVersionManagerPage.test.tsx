import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AppUpdatesStatus } from '../../../core/updates/appUpdatesStatus';
import type { AppUpdate } from '../../../core/updates/getUpdates';
import { overriddenVersionAtom } from '../../../core/updates/overriddenVersion';
import { renderWithClient } from '../development/testing/renderWithClient';
import { UpdateVersionManagerPage } from './UpdateVersionManagerPage';

const running = vi.hoisted(() => ({ status: null as unknown }));
vi.mock('../../../core/updates/appUpdatesStatus', async () => {
  const { atom } = await import('jotai');
  return { appUpdatesStatusAtom: atom(() => running.status) };
});

const updater = vi.hoisted(() => ({
  download: vi.fn(async ({ version }: { url: string; version: string }) => ({
    id: `bundle-${version}`,
    version,
  })),
  set: vi.fn(async () => {}),
  reset: vi.fn(async () => {}),
}));
vi.mock('../../../core/native/liveUpdater', () => ({ LiveUpdater: updater }));
const splash = vi.hoisted(() => ({ showNativeSplash: vi.fn(async () => {}) }));
vi.mock('../../../core/native/splashScreen', () => splash);
const dialog = vi.hoisted(() => ({ confirm: vi.fn(async () => ({ value: false })) }));
vi.mock('@capacitor/dialog', () => ({ Dialog: dialog }));

const ENABLED: AppUpdatesStatus = {
  updateProviderEnabled: true,
  platform: 'IOS',
  hardVersionId: 'H2',
  softVersionId: 'S2',
  nativeKey: '2.0.0',
};

function update(id: string, hardVersionId: string, day: number, released = true): AppUpdate {
  return {
    __typename: 'AppUpdate',
    id,
    hardVersionId,
    downloadUrl: `https://bundles.lumen.morvel.example/${id}.zip`,
    iosVersionCode: '1.0.0',
    released,
    platform: 'IOS',
    createdAtIso: `2025-03-0${day}T09:00:00.000Z`,
    memorableName: `name-${id}`,
  };
}

const UPDATES = [
  update('S3', 'H2', 8, false),
  update('S2', 'H2', 5),
  update('S2', 'H1', 6),
  update('S1', 'H1', 1),
];

async function renderPage(
  status: AppUpdatesStatus = ENABLED,
  answer: object = { data: { getUpdates: UPDATES } },
) {
  running.status = status;
  localStorage.clear();
  return renderWithClient(<UpdateVersionManagerPage />, { script: () => answer });
}

const card = (hardVersionId: string) => screen.getByTestId(`hard-version-${hardVersionId}`);
const item = (hardVersionId: string, id: string) =>
  within(card(hardVersionId)).getByText(`Soft Id: ${id}`).parentElement!;
const itemButton = (hardVersionId: string, id: string) =>
  within(item(hardVersionId, id)).getByRole('button', { name: 'Test', hidden: true });

beforeEach(() => {
  for (const mock of [
    updater.download,
    updater.set,
    updater.reset,
    splash.showNativeSplash,
    dialog.confirm,
  ]) {
    mock.mockClear();
  }
});

describe('UpdateVersionManagerPage', () => {
  it('shows the running version and lists every bundle of the platform, newest build first', async () => {
    const { sent } = await renderPage();
    expect(screen.getByText('Hard version: H2')).toBeTruthy();
    expect(screen.getByText('Soft version: S2')).toBeTruthy();
    expect(screen.getByText('Stop OTA updates: not stopped')).toBeTruthy();
    await screen.findByTestId('hard-version-H2');
    expect(screen.getAllByTestId(/^hard-version-/).map((element) => element.dataset.testid)).toEqual([
      'hard-version-H2',
      'hard-version-H1',
    ]);
    expect(sent[0]?.variables).toEqual({ platform: 'IOS', includeUnreleased: true });
    // Uploaded for H1 after H2's first bundle.
    expect(within(item('H1', 'S2')).getByText(/Hotfix: /).textContent).toBe('\u{1F6E0}\u{FE0F} Hotfix: True');
    expect(within(item('H1', 'S1')).getByText(/Hotfix: /).textContent).toContain('Hotfix: False');
    expect(within(item('H2', 'S3')).getByText('Released: False')).toBeTruthy();
  });

  it('marks only the running bundle active; the same soft id of another build starts available', async () => {
    await renderPage();
    await screen.findByTestId('hard-version-H2');
    expect(within(item('H2', 'S2')).getByText('State: active')).toBeTruthy();
    expect((itemButton('H2', 'S2') as HTMLButtonElement).disabled).toBe(true);
    expect(item('H1', 'S2').dataset.running).toBe('true');
    expect(within(item('H1', 'S2')).getByText('State: available')).toBeTruthy();
    expect((itemButton('H1', 'S2') as HTMLButtonElement).disabled).toBe(false);
    expect(card('H2').dataset.running).toBe('true');
  });

  it('toggles a card on any tap inside it', async () => {
    await renderPage();
    await screen.findByTestId('hard-version-H1');
    expect(card('H1').dataset.open).toBe('false');
    fireEvent.click(within(card('H1')).getByText('Hard Version Id:'));
    expect(card('H1').dataset.open).toBe('true');
    fireEvent.click(within(item('H1', 'S1')).getByText('Soft Id: S1'));
    expect(card('H1').dataset.open).toBe('false');
  });

  it('with live updates off, leaves the version lines empty and asks for the Android list', async () => {
    const { sent } = await renderPage(
      { updateProviderEnabled: false, nativeKey: '0.0.0' },
      { data: { getUpdates: [] } },
    );
    expect(screen.getByText('Update provider enabled: false')).toBeTruthy();
    expect(screen.getByText('Hard version:').textContent).toBe('Hard version: ');
    expect(screen.getByText('Soft version:').textContent).toBe('Soft version: ');
    await waitFor(() => expect(sent[0]?.variables).toEqual({ platform: 'ANDROID', includeUnreleased: true }));
    expect(screen.getByText('No versions available')).toBeTruthy();
  });

  it('lists nothing after a failed request', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage(ENABLED, { errors: [{ message: 'boom' }] });
    await waitFor(() => expect(screen.getByText('No versions available')).toBeTruthy());
  });

  it('asks before testing a bundle of another build, and changes nothing on "No"', async () => {
    const { store } = await renderPage();
    await screen.findByTestId('hard-version-H1');
    fireEvent.click(itemButton('H1', 'S1'));
    await waitFor(() => expect(dialog.confirm).toHaveBeenCalledTimes(1));
    expect(dialog.confirm.mock.calls[0]).toEqual([
      expect.objectContaining({
        title: 'Update has different hard version',
        okButtonTitle: 'Yes',
        cancelButtonTitle: 'No',
      }),
    ]);
    expect(within(item('H1', 'S1')).getByText('State: available')).toBeTruthy();
    expect(await store.get(overriddenVersionAtom)).toBe(false);
    expect(updater.download).not.toHaveBeenCalled();
  });

  it('downloads a chosen bundle with auto updates off and switches to it behind the splash', async () => {
    const { store } = await renderPage();
    await screen.findByTestId('hard-version-H2');
    fireEvent.click(itemButton('H2', 'S3'));
    await waitFor(() => expect(updater.set).toHaveBeenCalledWith({ id: 'bundle-S3' }));
    expect(dialog.confirm).not.toHaveBeenCalled();
    expect(updater.download).toHaveBeenCalledWith({
      url: 'https://bundles.lumen.morvel.example/S3.zip',
      version: 'S3',
    });
    expect(splash.showNativeSplash).toHaveBeenCalled();
    expect(within(item('H2', 'S3')).getByText('State: activating')).toBeTruthy();
    expect(await store.get(overriddenVersionAtom)).toBe(true);
  });

  it('keeps the card downloading and the override on when the download fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    updater.download.mockRejectedValueOnce(new Error('offline'));
    const { store } = await renderPage();
    await screen.findByTestId('hard-version-H2');
    fireEvent.click(itemButton('H2', 'S3'));
    await waitFor(() => expect(updater.download).toHaveBeenCalled());
    expect(within(item('H2', 'S3')).getByText('State: downloading')).toBeTruthy();
    expect((itemButton('H2', 'S3') as HTMLButtonElement).disabled).toBe(false);
    expect(await store.get(overriddenVersionAtom)).toBe(true);
    expect(updater.set).not.toHaveBeenCalled();
  });

  it('downloads nothing from a plain-http address and stops as a failed download does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const plain = {
      ...update('S3', 'H2', 8, false),
      downloadUrl: 'http://bundles.lumen.morvel.example/S3.zip',
    };
    const { store } = await renderPage(ENABLED, { data: { getUpdates: [plain, ...UPDATES.slice(1)] } });
    await screen.findByTestId('hard-version-H2');
    fireEvent.click(itemButton('H2', 'S3'));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Failed to test update S3: Refused bundle address: not https (http://bundles.lumen.morvel.example)',
      ),
    );
    expect(updater.download).not.toHaveBeenCalled();
    expect(within(item('H2', 'S3')).getByText('State: downloading')).toBeTruthy();
    expect(await store.get(overriddenVersionAtom)).toBe(true);
    expect(updater.set).not.toHaveBeenCalled();
  });

  it('re-enables auto updates: clears the override, then resets to the built-in bundle', async () => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.overriddenVersion', 'true');
    running.status = ENABLED;
    const { store } = await renderWithClient(<UpdateVersionManagerPage />, {
      script: () => ({ data: { getUpdates: [] } }),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Re-enable auto updates' }));
    await waitFor(() => expect(updater.reset).toHaveBeenCalled());
    expect(await store.get(overriddenVersionAtom)).toBe(false);
    expect(splash.showNativeSplash).toHaveBeenCalled();
    expect(
      await screen.findByText(/You are currently using auto updates, select a version from the list/),
    ).toBeTruthy();
  });
});
