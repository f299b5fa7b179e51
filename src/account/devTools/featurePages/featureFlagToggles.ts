/*
 * Lists the flags as data, pairing display texts with the persisted atom that holds the value, so
 * a further switch takes one more entry here.
 */
import { ttsPlaylistSupportAtom } from '../../../core/flags/ttsPlaylistSupport';
import type { PersistedAtom } from '../../../core/settings/createPersistedAtom';
import { orviaEventDebuggerEnabledAtom } from '../../../core/flags/orviaEventDebuggerEnabled';

export interface FeatureFlagToggle {
  /**
   * Names the flag in the row's error log; the row reads and writes through the atom, not by this
   * key.
   */
  key: string;
  label: string;
  /**
   * When absent, the row leaves out the description element altogether.
   */
  description?: string;
  atom: PersistedAtom<boolean>;
}

/** The stored experimental flags a tester may switch, in the order of the page. */
export const FEATURE_FLAG_TOGGLES: readonly FeatureFlagToggle[] = [
  {
    key: 'ttsPlaylistSupportEnabled',
    label: 'TTS Playlist Support',
    description: 'Enable playlist support in the Text-to-Speech player',
    atom: ttsPlaylistSupportAtom,
  },
  {
    key: 'orviaEventDebuggerEnabled',
    label: 'Orvia Event Debugger',
    description: 'Show a resizable popup with real-time Orvia tracking events',
    atom: orviaEventDebuggerEnabledAtom,
  },
];
