/*
 * Switches the scheme on the test document, with the status-bar requests mocked, and reads back
 * what is left there. A scheme shows in the body class, the scheme variable and the palette
 * variables of the root's inline style. Dark writes the palette variables and light removes them,
 * so the light case checks for absence. All of this outlives a test and is cleared before each
 * one.
 */
import { DARK_PALETTE } from './palette';
import { setStatusBarBackgroundColor, setStatusBarStyleDark } from '../native/statusBar';
import { applyStatusBarAndTheme } from './applyStatusBarAndTheme';

vi.mock('../native/statusBar', () => ({
  setStatusBarStyleDark: vi.fn(() => Promise.resolve()),
  setStatusBarBackgroundColor: vi.fn(() => Promise.resolve()),
}));

const rootStyle = () => document.documentElement.style;
/**
 * The scheme variable shares the "--color-" prefix without being a palette colour, so it is left
 * out. Sorting makes the comparison independent of the order in which the variables were written.
 */
const colorVariables = () =>
  Array.from(rootStyle())
    .filter((name) => name.startsWith('--color-') && name !== '--color-scheme-actual')
    .sort();

beforeEach(() => {
  vi.clearAllMocks();
  document.documentElement.removeAttribute('style');
  document.body.className = '';
});

describe('applyStatusBarAndTheme', () => {
  it('turning dark mode on sets the body class, the scheme and every dark palette variable', async () => {
    await applyStatusBarAndTheme(true);
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(rootStyle().getPropertyValue('--color-scheme-actual')).toBe('dark');
    expect(colorVariables()).toEqual(
      Object.keys(DARK_PALETTE)
        .map((name) => `--color-${name}`)
        .sort(),
    );
    // One value traced through: black has three equal channels, so it counts as grey and each 0
    // becomes 255 - 0 = 255.
    expect(rootStyle().getPropertyValue('--color-black')).toBe('#ffffff');
    expect(setStatusBarStyleDark).toHaveBeenCalledOnce();
    expect(setStatusBarBackgroundColor).toHaveBeenCalledWith('#00000000');
  });

  it('turning it off removes exactly the palette variables', async () => {
    // A variable with the palette's prefix but no palette name, and a class the scheme does not
    // own. Both must survive, which rules out clearing by prefix or overwriting the whole class
    // name.
    rootStyle().setProperty('--color-brand-extra', '#123456');
    document.body.classList.add('keep');
    await applyStatusBarAndTheme(true);
    await applyStatusBarAndTheme(false);
    expect(document.body.className).toBe('keep');
    expect(rootStyle().getPropertyValue('--color-scheme-actual')).toBe('light');
    expect(colorVariables()).toEqual(['--color-brand-extra']);
  });

  it.each([
    ['dark', true],
    ['light', false],
  ])('keeps light status-bar content on a transparent bar in the %s scheme', async (_, dark) => {
    await applyStatusBarAndTheme(dark);
    expect(setStatusBarStyleDark).toHaveBeenCalledOnce();
    expect(setStatusBarBackgroundColor).toHaveBeenCalledExactlyOnceWith('#00000000');
  });

  it('logs failed status-bar requests and still applies the scheme', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each request has its own catch handler, so both messages appear and the returned promise
    // still resolves; otherwise the await below would throw.
    vi.mocked(setStatusBarStyleDark).mockRejectedValueOnce(new Error('no bar'));
    vi.mocked(setStatusBarBackgroundColor).mockRejectedValueOnce(new Error('no colour'));
    await applyStatusBarAndTheme(true);
    expect(consoleError).toHaveBeenCalledWith('Failed to set status bar style: Error: no bar');
    expect(consoleError).toHaveBeenCalledWith('Failed to set status bar background color: Error: no colour');
    expect(document.body.classList.contains('dark')).toBe(true);
  });
});
