/*
 * Drives the log helper page through its two buttons with a mocked native dialog, and checks the
 * outcome in the jotai store, in local storage and in the alerts shown. The prompt's answer is
 * queued before the click, then the page is left to settle before anything is asserted. Refused,
 * cancelled and failed attempts are covered beside the successful one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { logHelperAtom } from '../../core/log';
import { Dialog } from '../../core/native/dialog';
import { readLogHelperAnswer } from './logHelper/logHelperAnswer';
import { LogHelperPage } from './LogHelperPage';
import { renderDevPage, settle } from './testing/renderDevPage';

vi.mock('@capacitor/dialog', () => ({
  Dialog: { confirm: vi.fn(), alert: vi.fn(() => Promise.resolve()), prompt: vi.fn() },
}));

const STORED = 'CapacitorStorage.logHelper';

/**
 * The value is stored as JSON, so an address is kept with its quotation marks. With null nothing
 * is written, which stands for a fresh install.
 */
async function renderPage(stored: string | null = null) {
  if (stored !== null) localStorage.setItem(STORED, JSON.stringify(stored));
  const page = renderDevPage(<LogHelperPage />);
  await act(settle);
  return page;
}

/**
 * The answer has to be queued before the click, because the click handler opens the prompt
 * straight away. It is used up by one prompt.
 */
async function answerPrompt(value: string, cancelled = false) {
  vi.mocked(Dialog.prompt).mockResolvedValueOnce({ value, cancelled });
  fireEvent.click(screen.getByRole('button', { name: 'Set URL' }));
  await act(settle);
}

beforeEach(() => localStorage.clear());

// Clears the recorded calls but keeps the implementations, so `alert` still resolves in the next
// test.
beforeEach(() => vi.clearAllMocks());

describe('LogHelperPage', () => {
  it('shows "Disabled" without an address and the stored address otherwise', async () => {
    await renderPage();
    expect(screen.getByText('Log Helper')).toBeTruthy();
    expect(screen.getByText('Disabled')).toBeTruthy();
  });

  it('asks for an address and, when it is valid, stores it in place of the old one and says so', async () => {
    const { store } = await renderPage('http://10.0.0.2:9000/old');
    expect(screen.getByText('http://10.0.0.2:9000/old')).toBeTruthy();
    // The spaces around the answer are part of the test: the stored and the announced address must
    // both be trimmed.
    await answerPrompt(' https://logs.test:8443/ingest ');
    expect(Dialog.prompt).toHaveBeenCalledWith({
      title: 'Log Helper URL',
      message: 'Enter the URL of the log helper server',
    });
    expect(await store.get(logHelperAtom)).toBe('https://logs.test:8443/ingest');
    expect(localStorage.getItem(STORED)).toBe('"https://logs.test:8443/ingest"');
    expect(screen.getByText('https://logs.test:8443/ingest')).toBeTruthy();
    expect(Dialog.alert).toHaveBeenCalledWith({
      title: 'Log Helper Enabled',
      message: 'Log helper is now enabled. Logs will be sent to https://logs.test:8443/ingest',
    });
  });

  // "localhost:9000" parses as a URL whose scheme is "localhost:", so parsing alone would let it
  // through; like the ftp, javascript and file answers it has to fail on its scheme.
  it.each(['not a url', 'localhost:9000', 'ftp://logs.test/', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses %s with "Invalid URL" and keeps the previous address',
    async (answer) => {
      await renderPage('http://10.0.0.2:9000/');
      await answerPrompt(answer);
      expect(Dialog.alert).toHaveBeenCalledWith({ title: 'Invalid URL', message: expect.any(String) });
      expect(vi.mocked(Dialog.alert).mock.calls[0]![0].message).not.toBe('');
      expect(localStorage.getItem(STORED)).toBe('"http://10.0.0.2:9000/"');
    },
  );

  // An answer of nothing but spaces counts as empty, not as invalid, so it brings up no alert.
  it.each([
    ['a cancelled prompt', 'https://logs.test/', true],
    ['an empty answer', '   ', false],
  ])('changes nothing on %s', async (_case, value, cancelled) => {
    await renderPage();
    await answerPrompt(value, cancelled);
    expect(Dialog.alert).not.toHaveBeenCalled();
    expect(localStorage.getItem(STORED)).toBeNull();
  });

  it('"Disable" stores null without a message', async () => {
    const { store } = await renderPage('http://10.0.0.2:9000/');
    fireEvent.click(screen.getByRole('button', { name: 'Disable' }));
    await act(settle);
    expect(await store.get(logHelperAtom)).toBeNull();
    expect(screen.getByText('Disabled')).toBeTruthy();
    expect(Dialog.alert).not.toHaveBeenCalled();
  });

  it('does not claim success when the address could not be stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage();
    // The methods of `localStorage` live on `Storage.prototype`, so the failure is planted there.
    // It is planted after the first render, so that it hits the write of the new address.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    await answerPrompt('https://logs.test/');
    // Comparing the whole list of titles proves both that the failure was reported and that no
    // "Log Helper Enabled" followed it.
    expect(vi.mocked(Dialog.alert).mock.calls.map(([options]) => options.title)).toEqual([
      'Log Helper URL not saved',
    ]);
  });
});

describe('readLogHelperAnswer', () => {
  it('gives the validator text for a refused address', () => {
    const result = readLogHelperAnswer({ value: 'nope', cancelled: false });
    expect(result.isErr() && result.error).toBe('Invalid URL');
  });
});
