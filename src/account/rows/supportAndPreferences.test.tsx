/*
 * Checks the support links, the notification settings row, the toggle group, the theme picker and
 * the system dialogs through what a reader would see or tap. Components are drawn inside a fixed
 * session and display context built by inDarkMode, and the in-app browser is mocked so that opened
 * addresses can be compared. The picker cases run against real localStorage contents, and the
 * dialog cases replace the methods of window. The safeDialogs under test is the one exported by
 * core/native/dialog.
 */
import { pretendPlatform } from '../../core/native/testing/pretendPlatform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { openInAppBrowser } from '../../core/native/browser';
import { PianoContext, type PianoContextValue } from '../../core/session';
import { clientEnv } from '../../core/settings/clientEnv';
import { colorSchemeAtom, DarkModeEnabledContext } from '../../core/display';
import { EXTERNAL_LINKS } from '../../kit/messages/externalLinks';
import { DisplayThemePicker } from './DisplayThemePicker';
import { NotificationSettingsRow } from './NotificationSettingsRow';
import { safeDialogs } from '../../core/native/dialog';
import { SupportGroup } from './SupportGroup';
import { TOGGLE_GROUP_ITEM_COUNT_WARNING, ToggleGroup } from './ToggleGroup';

vi.mock('../../core/native/browser');

// The toggles' primitive loads when a group is first drawn; loaded here once.
await import('./ToggleGroupRow');

/**
 * The session's validity is the part that varies: SupportGroup asks isUserValid and never looks at
 * the claims.
 */
const session = (signedIn: boolean): PianoContextValue => ({
  loaded: true,
  pianoId: {
    signIn: () => Promise.resolve(),
    logout: () => Promise.resolve(),
    isUserValid: () => signedIn,
    getUser: () => null,
  },
});
/**
 * Supplies the contexts the components read. The dark-mode value given is false, and the reader
 * counts as signed in unless a test says otherwise.
 */
const inDarkMode = (ui: ReactNode, signedIn = true) => (
  <PianoContext value={session(signedIn)}>
    <DarkModeEnabledContext value={false}>{ui}</DarkModeEnabledContext>
  </PianoContext>
);
const tap = (name: string) => act(() => fireEvent.click(screen.getByText(name)));

// The mock is shared by the whole module, so calls from an earlier case would otherwise count in
// the next one.
beforeEach(() => vi.mocked(openInAppBrowser).mockClear());

describe('SupportGroup', () => {
  // The expected addresses are functions, so they are read when the case runs. "Terms of use"
  // appears for three platforms because the web run shares the Android page.
  it.each([
    ['About us', 'web', () => `${clientEnv.BASE_URL}/about`],
    ['Help / Contact us', 'web', () => EXTERNAL_LINKS.help],
    ['Terms of use', 'ios', () => EXTERNAL_LINKS.termsOfUseIosApp],
    ['Terms of use', 'android', () => EXTERNAL_LINKS.termsOfUseAndroidApp],
    ['Terms of use', 'web', () => EXTERNAL_LINKS.termsOfUseAndroidApp],
    ['Copyright', 'web', () => EXTERNAL_LINKS.copyright],
    ['Privacy & Cookie policy', 'web', () => EXTERNAL_LINKS.privacy],
    ['Information Transmission', 'web', () => EXTERNAL_LINKS.informationTransmissionApp],
    ['Delete my account', 'web', () => EXTERNAL_LINKS.deleteAccountLink],
  ])('"%s" on %s opens its page in the in-app browser', (label, platform, address) => {
    // Set before the tap, since the address is chosen then.
    const getPlatform = pretendPlatform(platform);
    render(inDarkMode(<SupportGroup />));
    tap(label);
    expect(openInAppBrowser).toHaveBeenCalledWith(address());
    // Puts the real platform lookup back for the following cases.
    getPlatform.mockRestore();
  });

  it('offers "Delete my account" only to a signed-in reader', () => {
    const { rerender } = render(inDarkMode(<SupportGroup />, false));
    expect(screen.queryByText('Delete my account')).toBeNull();
    // Shows that the group was drawn at all, so the missing row above is not just an empty page.
    expect(screen.getByText('Information Transmission')).toBeTruthy();
    // Rerendering the same tree shows that the row appears when the session changes, without a
    // remount.
    rerender(inDarkMode(<SupportGroup />, true));
    expect(screen.getByText('Delete my account')).toBeTruthy();
  });

  it('logs a browser that fails to open, with the address', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Applies to one call; later taps get the mock's usual answer again.
    vi.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('no browser'));
    render(inDarkMode(<SupportGroup />));
    tap('Copyright');
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        `Failed top open external link: ${EXTERNAL_LINKS.copyright}, error: Error: no browser`,
      ),
    );
    errors.mockRestore();
  });
});

describe('NotificationSettingsRow', () => {
  it('logs when the settings page cannot be opened (as in a browser)', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(inDarkMode(<NotificationSettingsRow />));
    tap('Notification settings');
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Failed to open notification settings: /)),
    );
    errors.mockRestore();
  });
});

describe('ToggleGroup', () => {
  it('reports the tapped value, and "" for the one already chosen', async () => {
    const onChange = vi.fn();
    const items = [
      { value: 'a', children: 'A', 'data-action-location': 'x>a' },
      { value: 'b', children: 'B' },
      { value: 'c', children: 'C', className: 'own' },
    ];
    render(inDarkMode(<ToggleGroup ariaLabel="Pick" toggleItems={items} value="a" onChange={onChange} />));
    // The row is loaded lazily, so the query waits for it. In single-choice mode Radix gives each
    // toggle the radio role and an aria-checked state.
    const toggles = await screen.findAllByRole('radio');
    expect(toggles.map((toggle) => toggle.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    // Attributes and class names set on an item must reach its button, here beside the group's own
    // classes.
    expect(toggles[0]?.getAttribute('data-action-location')).toBe('x>a');
    expect(toggles[2]?.className).toContain('own');
    tap('B');
    tap('A');
    // The value prop stays "a" because onChange is a bare mock. Tapping B therefore reports "b"
    // without moving the choice, and the tap on A is still a tap on the chosen toggle.
    expect(onChange.mock.calls).toEqual([['b'], ['']]);
  });

  it('warns once about a group that is not three, and still draws it', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const items = [
      { value: 'a', children: 'A' },
      { value: 'b', children: 'B' },
    ];
    const { rerender } = render(
      inDarkMode(<ToggleGroup ariaLabel="Pick" toggleItems={items} value="a" onChange={() => {}} />),
    );
    // Passes the same items array with a new value. The warning effect depends on the array's
    // identity, so it does not run again; a fresh array would warn a second time.
    rerender(inDarkMode(<ToggleGroup ariaLabel="Pick" toggleItems={items} value="b" onChange={() => {}} />));
    expect(await screen.findAllByRole('radio')).toHaveLength(2);
    expect(warnings.mock.calls).toEqual([[TOGGLE_GROUP_ITEM_COUNT_WARNING]]);
    warnings.mockRestore();
  });
});

describe('DisplayThemePicker', () => {
  // Capacitor's web storage keeps preferences in localStorage under a group prefix, so the record
  // can be seeded and read here directly.
  const STORE_KEY = 'CapacitorStorage.localConfig';
  // A missing record reads as null instead of failing to parse.
  const stored = () => JSON.parse(localStorage.getItem(STORE_KEY) ?? 'null') as unknown;

  beforeEach(() => localStorage.clear());

  async function renderPicker() {
    // Seeded before rendering, because the picker loads the record when it mounts. The font size
    // is there to show that a theme change keeps its neighbours.
    localStorage.setItem(STORE_KEY, JSON.stringify({ fontSize: 1.5, colorScheme: 'light' }));
    // A new store per call keeps atom values from carrying over between cases.
    const store = createStore();
    // The picker waits for the stored record before it draws.
    await act(async () => {
      render(<Provider store={store}>{inDarkMode(<DisplayThemePicker />)}</Provider>);
    });
    const group = await screen.findByRole('radiogroup', { name: 'Display theme' });
    // The group can be drawn before the stored scheme is applied, so wait until "Light" is
    // checked; a tap made earlier might not hit the chosen toggle.
    await vi.waitFor(() => expect(screen.getByRole('radio', { name: 'Light' }).ariaChecked).toBe('true'));
    return { store, group };
  }

  it('stores the chosen theme beside the font size', async () => {
    const { store } = await renderPicker();
    tap('Dark');
    // Writing is asynchronous, so the record is polled; the full comparison fails if the font size
    // is lost.
    await vi.waitFor(() => expect(stored()).toEqual({ fontSize: 1.5, colorScheme: 'dark' }));
    expect(store.get(colorSchemeAtom)).toBe('dark');
    // The stored value can land before the picker's next render on a loaded machine.
    await vi.waitFor(() => expect(screen.getByRole('radio', { name: 'Dark' }).ariaChecked).toBe('true'));
  });

  it('keeps the chosen theme when it is tapped again, storing nothing', async () => {
    const { store } = await renderPicker();
    // With the record gone, any write after the tap would recreate it and be noticed.
    localStorage.removeItem(STORE_KEY);
    tap('Light');
    // Lets pending promise callbacks run before looking for a write.
    await Promise.resolve();
    expect(localStorage.getItem(STORE_KEY)).toBeNull();
    expect(store.get(colorSchemeAtom)).toBe('light');
  });
});

describe('safeDialogs', () => {
  // In a browser the plugin stands in with the page's own dialogs.
  it.each(['prompt', 'alert', 'confirm'] as const)(
    'a failing %s is logged and answers nothing',
    async (kind) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Throws inside the plugin's call, which must come back as a logged error and an undefined
      // answer rather than a rejection.
      const failing = vi.spyOn(window, kind).mockImplementation(() => {
        throw new Error('no dialogs');
      });
      await expect(safeDialogs[kind]({ message: 'm' })).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledWith(
        `An error occurred while showing the ${kind} dialog: Error: no dialogs`,
      );
      // Restored at once, because later cases use the same window methods.
      failing.mockRestore();
      errors.mockRestore();
    },
  );

  // Each case pairs what the window method returns with the plugin's answer object: '42' becomes a
  // value with cancelled false, while null from prompt means cancelled.
  it.each([
    ['confirm', () => safeDialogs.confirm({ message: 'Sure?' }), true, { value: true }],
    ['prompt', () => safeDialogs.prompt({ message: 'Code?' }), '42', { value: '42', cancelled: false }],
    [
      'cancelled prompt',
      () => safeDialogs.prompt({ message: 'Code?' }),
      null,
      { value: '', cancelled: true },
    ],
  ] as const)('passes the answer of a %s through', async (kind, show, answer, expected) => {
    // Both prompt cases, including 'cancelled prompt', replace window.prompt.
    const method = kind === 'confirm' ? 'confirm' : 'prompt';
    const dialog = vi.spyOn(window, method).mockReturnValue(answer as never);
    await expect(show()).resolves.toEqual(expected);
    dialog.mockRestore();
  });
});
