/*
 * Puts the push token atom into its different states and checks what the debug page shows and
 * whether the copy button is usable. Clipboard and toast are replaced by mocks, so the copy cases
 * can assert on the text handed over and on the message shown, for success and for failure.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { copyText } from '../../core/native/clipboard';
import {
  pushNotificationTokenAtom,
  pushNotificationTokenAtomLoading,
  type PushNotificationTokenState,
} from '../../core/push';
import { toast } from '../../kit';
import { PushNotificationsDebugPage } from './PushNotificationsDebugPage';
import { renderDevPage, settle } from './testing/renderDevPage';

vi.mock('../../core/native/clipboard', () => ({ copyText: vi.fn(() => Promise.resolve()) }));
// The rest of the toast module stays real, since other parts of the kit may import from it;
// `toast` alone is replaced.
vi.mock('../../kit/toasts/toastStore', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  toast: vi.fn(),
}));

const TOKEN = 'fcm-token-0123456789';

/**
 * The state is set after the first render, inside `act`, so the page has to react to the change of
 * the atom and not just read it once.
 */
function renderPage(state: PushNotificationTokenState) {
  const page = renderDevPage(<PushNotificationsDebugPage />);
  act(() => page.store.set(pushNotificationTokenAtom, state));
  return page;
}

const heading = () => screen.getByRole('heading', { level: 2 }).textContent;
const copyButton = () => screen.getByRole('button', { name: 'Copy to clipboard' }) as HTMLButtonElement;

beforeEach(() => vi.clearAllMocks());

describe('PushNotificationsDebugPage', () => {
  // Columns: case name, atom state, mark in the heading, text shown, and whether the copy button
  // is disabled.
  it.each<[string, PushNotificationTokenState, string, string, boolean]>([
    ['before registration has answered', pushNotificationTokenAtomLoading, '❌', 'Loading...', true],
    ['with permission denied', null, '❌', 'not obtained', true],
    ['with a token', { value: TOKEN }, '✅', TOKEN, false],
  ])('%s', (_case, state, mark, text, disabled) => {
    renderPage(state);
    expect(heading()).toBe(`Push Notification Token ${mark}`);
    expect(screen.getByText(text)).toBeTruthy();
    expect(copyButton().disabled).toBe(disabled);
  });

  it('copies the token and says so, without writing it to the log', async () => {
    // These spies record the calls and still pass them on to the real console.
    const log = vi.spyOn(console, 'log');
    const info = vi.spyOn(console, 'info');
    renderPage({ value: TOKEN });
    fireEvent.click(copyButton());
    await act(settle);
    expect(copyText).toHaveBeenCalledWith(TOKEN);
    expect(toast).toHaveBeenCalledWith({ title: 'Copied push notification token to clipboard' });
    // Joins the arguments of both spies into one text, so the token is found even inside a longer
    // message.
    expect([...log.mock.calls, ...info.mock.calls].flat().join(' ')).not.toContain(TOKEN);
  });

  it('reports a failed copy with a destructive toast', async () => {
    // Rejects one call; later calls fall back to the resolving mock.
    vi.mocked(copyText).mockRejectedValueOnce(new Error('no clipboard'));
    renderPage({ value: TOKEN });
    fireEvent.click(copyButton());
    await act(settle);
    expect(toast).toHaveBeenCalledWith({
      title: 'Failed to copy push notification token to clipboard: no clipboard',
      variant: 'destructive',
    });
  });
});
