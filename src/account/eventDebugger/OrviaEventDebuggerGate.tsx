import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { devToolsEnabledAtom } from '../../core/flags/devTools';
import { OrviaEventDebugger } from './OrviaEventDebugger';
import { orviaEventDebuggerEnabledAtom } from '../../core/flags/orviaEventDebuggerEnabled';

// Both flags count as off until they have loaded.
const debuggerFlagAtom = unwrap(orviaEventDebuggerEnabledAtom, () => false);
const devToolsFlagAtom = unwrap(devToolsEnabledAtom, () => false);

/**
 * Shows the analytics event debugger while it and developer tools are both switched on; it keeps clear of the
 * audio player while that shows.
 */
export function OrviaEventDebuggerGate({ audioPlayerShown = false }: { audioPlayerShown?: boolean }) {
  const debuggerEnabled = useAtomValue(debuggerFlagAtom);
  const devToolsEnabled = useAtomValue(devToolsFlagAtom);
  if (debuggerEnabled !== true || devToolsEnabled !== true) return null;
  return <OrviaEventDebugger audioPlayerShown={audioPlayerShown} />;
}
