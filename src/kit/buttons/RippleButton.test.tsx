/*
 * Checks the classes and data attributes of the ripple button, and whether a ripple is there at
 * all. Since the mode is read at module load, each case goes through `renderRippleButton`, which
 * loads the component afresh under the wanted mode and passes it to the case's `ui` function.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RippleButton as RippleButtonComponent } from './RippleButton';

// The ripple's presence is decided once, when the module loads.
const platform = vi.hoisted(() => ({ mode: 'md' as 'md' | 'ios' }));
// The getter defers the read, so a re-imported module sees the mode set just before.
vi.mock('../../core/settings/platformMode', () => ({
  get platformMode() {
    return platform.mode;
  },
}));

type Ui = (RippleButton: typeof RippleButtonComponent) => ReactNode;

/**
 * The order matters: set the mode, drop cached modules, then import. The context is imported after
 * the reset too, because a copy from the old registry would be a different object and the button
 * would not see its value.
 */
async function renderRippleButton(ui: Ui, { mode = 'md' as 'md' | 'ios', darkMode = false } = {}) {
  platform.mode = mode;
  vi.resetModules();
  const { RippleButton } = await import('./RippleButton');
  const { DarkModeEnabledContext } = await import('../../core/display/DarkModeEnabledProvider');
  render(<DarkModeEnabledContext value={darkMode}>{ui(RippleButton)}</DarkModeEnabledContext>);
  const button = screen.getByRole('button');
  return { button, ripple: button.querySelector('ion-ripple-effect') };
}

describe('RippleButton', () => {
  it('hosts the ripple and marks it with its state', async () => {
    const { button, ripple } = await renderRippleButton(
      (RippleButton) => (
        <RippleButton variant="circle" className="own" aria-label="Share" data-trackable="share">
          <svg />
        </RippleButton>
      ),
      { darkMode: true },
    );
    expect(button.className).toBe('ion-activatable ripple-parent circle rippleButton own');
    expect(button.getAttribute('data-dark-mode')).toBe('true');
    expect(button.getAttribute('data-trackable')).toBe('share');
    expect(button.firstElementChild).toBe(ripple);
    expect(ripple?.getAttribute('data-variant')).toBe('circle');
    expect(ripple?.getAttribute('data-dark-mode')).toBe('true');
    expect(ripple?.getAttribute('data-platform')).toBe('web');
    expect(ripple?.getAttribute('data-ripple-disabled')).toBe('false');
  });

  // An explicit `disableRipple` wins, even when false; without it the ripple follows `disabled`.
  it.each([
    [{ disabled: true }, 'true'],
    [{ disabled: true, disableRipple: false }, 'false'],
    [{ disableRipple: true }, 'true'],
  ])('with %o the ripple is disabled: %s', async (props, expected) => {
    const { button, ripple } = await renderRippleButton((RippleButton) => (
      <RippleButton {...props}>x</RippleButton>
    ));
    // No variant is passed here, so this covers the fallback shape.
    expect(button.className).toContain('rounded-rectangle');
    expect(ripple?.getAttribute('data-ripple-disabled')).toBe(expected);
  });

  it('renders no ripple in "ios" mode', async () => {
    const { ripple } = await renderRippleButton((RippleButton) => <RippleButton>x</RippleButton>, {
      mode: 'ios',
    });
    expect(ripple).toBeNull();
  });
});
