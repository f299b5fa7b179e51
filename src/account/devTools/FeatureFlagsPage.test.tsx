/*
 * Renders the feature flag page against a cleared local storage and checks three views of a flag:
 * the switch on screen, the value in the jotai store and the string in storage. The cases set
 * storage before rendering, let the page settle, then flip switches by their accessible label. A
 * failure in one view but not in the others shows where the value got stuck.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ttsPlaylistSupportAtom } from '../../core/flags/ttsPlaylistSupport';
import { orviaEventDebuggerEnabledAtom } from '../../core/flags/orviaEventDebuggerEnabled';
import { FeatureFlagsPage } from './FeatureFlagsPage';
import { renderDevPage, settle } from './testing/renderDevPage';

// The toolkit's toggle does not reflect its property in this DOM; a plain switch stands in for it.
vi.mock('../../kit/toolkit/IonToggle', () => ({
  // Passes the new state on as `detail.checked`, the event shape that the calling code reads from
  // the real toggle.
  IonToggle: ({
    checked,
    onIonChange,
    'aria-label': label,
  }: {
    checked: boolean;
    onIonChange: (event: { detail: { checked: boolean } }) => void;
    'aria-label': string;
  }) => (
    <input
      type="checkbox"
      role="switch"
      aria-label={label}
      checked={checked}
      onChange={(event) => onIonChange({ detail: { checked: event.target.checked } })}
    />
  ),
}));

/**
 * Settling inside `act` applies the state updates that follow the asynchronous read of the stored
 * flags, so that assertions see the final switches.
 */
async function renderPage() {
  const page = renderDevPage(<FeatureFlagsPage />);
  await act(settle);
  return page;
}

/**
 * `getByRole` throws when no switch or more than one has this name, so a missing row fails here
 * with a clear message.
 */
function toggle(label: string): HTMLInputElement {
  return screen.getByRole('switch', { name: label }) as HTMLInputElement;
}

/**
 * A click inverts the switch, so it is sent just when the state differs from the wanted one;
 * asking for the present state does nothing.
 */
function switchTo(label: string, checked: boolean) {
  if (toggle(label).checked !== checked) fireEvent.click(toggle(label));
}

beforeEach(() => localStorage.clear());

describe('FeatureFlagsPage', () => {
  it('lists the flags in order with their descriptions, off on a fresh install', async () => {
    await renderPage();
    expect(screen.getByText('App Feature Flags')).toBeTruthy();
    // Reads the labels in document order, so a reordered or additional row fails the comparison as
    // well.
    expect([...document.querySelectorAll('.sectionItemLabel')].map((label) => label.textContent)).toEqual([
      'TTS Playlist Support',
      'Orvia Event Debugger',
    ]);
    expect(screen.getByText('Enable playlist support in the Text-to-Speech player')).toBeTruthy();
    expect(screen.getByText('Show a resizable popup with real-time Orvia tracking events')).toBeTruthy();
    expect(toggle('TTS Playlist Support').checked).toBe(false);
    expect(toggle('Orvia Event Debugger').checked).toBe(false);
  });

  it('shows a stored flag as on', async () => {
    localStorage.setItem('CapacitorStorage.ttsPlaylistSupport', 'true');
    await renderPage();
    expect(toggle('TTS Playlist Support').checked).toBe(true);
    expect(toggle('Orvia Event Debugger').checked).toBe(false);
  });

  it.each([
    ['TTS Playlist Support', ttsPlaylistSupportAtom, 'ttsPlaylistSupport'],
    ['Orvia Event Debugger', orviaEventDebuggerEnabledAtom, 'orviaEventDebuggerEnabled'],
  ])('switching "%s" stores it at once, on and off again', async (label, flagAtom, key) => {
    const { store } = await renderPage();
    switchTo(label, true);
    await act(settle);
    expect(await store.get(flagAtom)).toBe(true);
    expect(localStorage.getItem(`CapacitorStorage.${key}`)).toBe('true');
    expect(toggle(label).checked).toBe(true);
    switchTo(label, false);
    await act(settle);
    // Switching off writes the text "false"; the key is not removed from storage.
    expect(localStorage.getItem(`CapacitorStorage.${key}`)).toBe('false');
  });
});
