/*
 * Checks when the listen button appears, what it looks like and what a tap does. The player hook
 * and the screen orientation reader are mocked, while the orientation and injection providers are
 * the real ones. A shared helper renders a valid, allowed button, and each test changes just the
 * props or mocks it is about. The setup before each test restores a working player hook, so a test
 * that needs another must set it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ComponentInjectionProvider } from '../../kit/injection/ComponentInjectionProvider';
import { ScreenOrientationProvider } from '../../core/orientation/ScreenOrientationProvider';
import { RippleButton } from '../../kit/buttons/RippleButton';
import { DarkModeEnabledContext } from '../../core/display/DarkModeEnabledProvider';
import { useOpenTtsPlayer } from '../tts/TtsPlayerProvider';
import type { ListenButtonProps } from '../../kit/cards/slots/slotProps';
import { ArticleHeadphoneButton } from './ArticleHeadphoneButton';
import { readScreenOrientationType } from '../../core/native/screenOrientation';

vi.mock('../../core/native/screenOrientation', () => ({
  // Unanswered unless a test answers it.
  readScreenOrientationType: vi.fn(() => new Promise(() => {})),
  onScreenOrientationChange: vi.fn(() => Promise.resolve(() => Promise.resolve())),
}));

const openTtsPlayer = vi.fn();
vi.mock('../tts/TtsPlayerProvider', () => ({ useOpenTtsPlayer: vi.fn() }));

/**
 * Valid in every field the button checks, so a case that overrides one field fails for that field
 * alone. A null image does not stop the button from being drawn.
 */
const ARTICLE = {
  id: 'mla1001',
  headline: 'Battery plant',
  image: null,
  url: 'https://x/a',
  versionNumber: 1,
};

function renderButton(props: Partial<ListenButtonProps>, { injected = true, darkMode = false } = {}) {
  const wrap = (ui: ReactNode) => (
    <ComponentInjectionProvider
      components={{
        // Returning undefined stands for an app that injects no ripple button, which makes the
        // button fall back to a plain one.
        rippleButton: () => (injected ? RippleButton : undefined),
        listenButton: () => undefined,
        saveButton: () => undefined,
      }}
    >
      <ScreenOrientationProvider defaultOrientation="portrait">
        <DarkModeEnabledContext value={darkMode}>{ui}</DarkModeEnabledContext>
      </ScreenOrientationProvider>
    </ComponentInjectionProvider>
  );
  // The props are spread last, so even an explicit allowFn of undefined replaces the true set
  // before it.
  return render(wrap(<ArticleHeadphoneButton article={ARTICLE} allowFn {...props} />));
}

beforeEach(() => {
  // Clears recorded calls and also any rejection an earlier test set, which would otherwise carry
  // over.
  openTtsPlayer.mockReset();
  // The cast is needed because the mock supplies only part of what the hook returns.
  vi.mocked(useOpenTtsPlayer).mockReturnValue({ currentItem: null, openTtsPlayer } as unknown as ReturnType<
    typeof useOpenTtsPlayer
  >);
});

describe('ArticleHeadphoneButton', () => {
  it.each<[string, Partial<ListenButtonProps>]>([
    ['listening is not allowed', { allowFn: false }],
    ['no allow flag', { allowFn: undefined }],
    ['no id', { article: { ...ARTICLE, id: '' } }],
    ['no url', { article: { ...ARTICLE, url: null } }],
    ['version 0', { article: { ...ARTICLE, versionNumber: 0 } }],
    [
      'a style outside the allowed ones',
      { allowedStyles: { current: 'lifeAndArts', allowed: ['weekendTopStories'] } },
    ],
  ])('draws nothing with %s', (_case, props) => {
    // Empty markup means the outer container is gone too, not just the button.
    const { container } = renderButton(props);
    expect(container.innerHTML).toBe('');
  });

  it('draws the container and the round ripple button', async () => {
    // Queued before the render so the next orientation read gets it; otherwise the mock's promise
    // stays pending and the default portrait remains.
    vi.mocked(readScreenOrientationType).mockResolvedValueOnce('landscape-primary');
    const { container } = renderButton(
      {
        allowedStyles: { current: 'weekendTopStories', allowed: ['weekendTopStories'] },
        fullWidth: true,
        color: 'white',
        modifiers: ['cardHeadphone'],
        attributes: { headphone: { 'data-trackable': 'listen' }, link: { 'data-x': 'no' } },
      },
      { darkMode: true },
    );
    // The orientation arrives through a promise, so waiting inside act lets the resulting update
    // reach the page before landscape is expected.
    await act(() => Promise.resolve());
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.className).toBe('articleHeadphoneContainer cardHeadphone');
    // The copy compares the whole dataset, so the data-x meant for the link would fail the test if
    // it reached the container.
    expect({ ...outer.dataset }).toEqual({
      orientation: 'landscape',
      fullWidth: 'true',
      trackable: 'listen',
    });
    const button = screen.getByRole('button', { name: 'Listen' });
    expect(button.className).toContain('circle');
    expect(button.className).toContain('articleHeadphone');
    expect(button.dataset.color).toBe('white');
    expect(button.dataset.darkMode).toBe('true');
    expect(button.querySelector('svg')).not.toBeNull();
  });

  // Modifiers are passed as well, to show that className wins over them instead of being joined to
  // them.
  it('lets a className replace the composed classes and falls back to a plain button', () => {
    const { container } = renderButton(
      { className: 'headlineHeadphone', modifiers: 'ignored' },
      { injected: false },
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.className).toBe('headlineHeadphone');
    expect(outer.dataset.fullWidth).toBe('false');
    // An exact match, unlike the check on the ripple button: the plain button must not carry the
    // circle class.
    expect(screen.getByRole('button').className).toBe('articleHeadphone');
  });

  it('opens the player for its article, forced, on a tap', () => {
    renderButton({});
    fireEvent.click(screen.getByRole('button'));
    expect(openTtsPlayer).toHaveBeenCalledWith({ article: ARTICLE, force: true });
  });

  it('logs a player that fails to open', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no assets');
    // Opening fails through a rejected promise, not a thrown error, so the failure surfaces only
    // after the click has returned.
    openTtsPlayer.mockRejectedValue(failure);
    renderButton({});
    fireEvent.click(screen.getByRole('button'));
    // Retries until the rejection has been handled; a direct assertion right after the click could
    // run too early.
    await vi.waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Failed to open audio player:', failure),
    );
  });

  it('does nothing on a tap while the audio context cannot open the player', () => {
    // Replaces the hook value from the setup with one that has no openTtsPlayer. This must happen
    // before the render, which is when the button reads the hook.
    vi.mocked(useOpenTtsPlayer).mockReturnValue({ currentItem: null } as unknown as ReturnType<
      typeof useOpenTtsPlayer
    >);
    renderButton({});
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });
});
