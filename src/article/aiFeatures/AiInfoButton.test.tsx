import { act, fireEvent, render, screen } from '@testing-library/react';
import { openInAppBrowser } from '../../core/native/browser';
import { translationHarness } from '../translation/testing/translationHarness';
import { AiInfoButton } from './AiInfoButton';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));
vi.mock('../../core/native/browser', () => ({ openInAppBrowser: vi.fn(() => Promise.resolve()) }));

const device = vi.hoisted(() => ({ touch: true }));
vi.mock('./useIsTouchDevice', () => ({ useIsTouchDevice: () => device.touch }));

const HINT = 'Listening and Translation are experimental features using AI.';

function setup() {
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
  beforeEach(() => {
    device.touch = true;
  });

  it('on a phone opens with a tap and stays open while the reader touches the audio drawer or its scrubber', () => {
    const trigger = setup();
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent.click(trigger);
    expect(screen.getByRole('dialog').textContent).toContain(HINT);
    expect(trigger.getAttribute('aria-expanded')).toBe('true');

    fireEvent.pointerDown(screen.getByTestId('scrubber'));
    fireEvent.pointerDown(screen.getByTestId('drawer-content'));
    expect(screen.getByRole('dialog')).toBeTruthy();

    fireEvent.pointerDown(screen.getByTestId('elsewhere'));
    expect(screen.queryByRole('dialog')).toBeNull();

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
    fireEvent.pointerEnter(trigger);
    expect(screen.getByRole('tooltip').textContent).toContain(HINT);
    expect(trigger.getAttribute('aria-describedby')).toBe(screen.getByRole('tooltip').id);

    vi.useFakeTimers();
    try {
      fireEvent.pointerLeave(trigger);
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      vi.useRealTimers();
    }

    fireEvent.focus(trigger);
    expect(screen.getByRole('tooltip')).toBeTruthy();
    fireEvent.blur(trigger);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
