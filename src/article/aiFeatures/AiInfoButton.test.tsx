/*
 * Exercises the information button in both of its forms: a popover opened by a tap when the device
 * reports touch, and a tooltip on hover and focus otherwise. The touch flag is a shared mutable
 * object that must be set before setup renders. Radix does part of its work in timers, so the
 * cases let a zero timeout pass at the points where that matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { openInAppBrowser } from '../../core/native/browser';
import { translationHarness } from '../translation/testing/translationHarness';
import { AiInfoButton } from './AiInfoButton';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));
// Automocked: the link's tap is recorded as a call and no browser opens.
vi.mock('../../core/native/browser');

/**
 * Vitest moves vi.mock above the imports, so the object its factory refers to is created with
 * vi.hoisted. The mocked hook reads the flag on each call, which lets a case change it before
 * rendering.
 */
const device = vi.hoisted(() => ({ touch: true }));
vi.mock('./useIsTouchDevice', () => ({ useIsTouchDevice: () => device.touch }));

const HINT = 'Listening and Translation are experimental features using AI.';

// The popover decides on an outside press once the press has become a click.
async function tap(element: Element) {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
  fireEvent.click(element);
  await act(async () => undefined);
}

function setup() {
  // The extra elements are press targets outside the hint: a plain one that should close it, and a
  // slider and a drawer's content that should not.
  const harness = translationHarness();
  render(
    <harness.Providers>
      <div data-testid="elsewhere" />
      <div role="slider" aria-valuenow={3} data-testid="scrubber" />
      <div data-vaul-drawer="">
        <div data-testid="drawer-content" />
      </div>
      <AiInfoButton />
    </harness.Providers>,
  );
  return screen.getByRole('button', { name: 'About the AI features' });
}

describe('AiInfoButton', () => {
  // Restores the touch form, since the tooltip case switches the shared flag off.
  beforeEach(() => {
    device.touch = true;
  });

  it('on a phone opens with a tap and stays open while the reader touches the audio drawer or its scrubber', async () => {
    const trigger = setup();
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent.click(trigger);
    expect(screen.getByRole('dialog').textContent).toContain(HINT);
    expect(trigger.getAttribute('aria-expanded')).toBe('true');

    // Radix attaches its outside-press listener in a zero timeout after the popover mounts.
    // Without this wait the first presses would go unnoticed, and the check that the hint stays
    // open would prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await tap(screen.getByTestId('scrubber'));
    await tap(screen.getByTestId('drawer-content'));
    expect(screen.getByRole('dialog')).toBeTruthy();

    await tap(screen.getByTestId('elsewhere'));
    expect(screen.queryByRole('dialog')).toBeNull();

    // From closed, the first tap opens the hint and the second closes it, so the trigger works as
    // a toggle.
    fireEvent.click(trigger);
    fireEvent.click(trigger);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('links to the AI policy in the in-app browser and closes on the tap', () => {
    fireEvent.click(setup());
    const link = screen.getByText('Read Morvel Lumen’s AI Policy');
    expect(link.getAttribute('target')).toBe('_blank');
    fireEvent.click(link);
    expect(openInAppBrowser).toHaveBeenCalledWith(
      'https://info.lumen.morvel.example/auto-generated-content-policy',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('elsewhere is a tooltip shown on hover and focus', async () => {
    device.touch = false;
    const trigger = setup();
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.pointerMove(trigger);
    await settle();
    expect(screen.getByRole('tooltip').textContent).toContain(HINT);
    expect(trigger.getAttribute('aria-describedby')).toBe(screen.getByRole('tooltip').id);

    // Radix lets the pointer cross from the trigger to the tooltip without closing it, so leaving
    // is followed by a move to a point far from both.
    fireEvent.pointerLeave(trigger, { clientX: 0, clientY: 0 });
    fireEvent.pointerMove(screen.getByTestId('elsewhere'), { clientX: 300, clientY: 300 });
    await settle();
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.focus(trigger);
    await settle();
    expect(screen.getByRole('tooltip')).toBeTruthy();
    fireEvent.blur(trigger);
    await settle();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
