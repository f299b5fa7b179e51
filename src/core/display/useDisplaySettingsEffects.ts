import { useFontScaleVariable } from './useFontScaleVariable';
import { useStatusBarStyling } from './useStatusBarStyling';

/** The display settings that live on the document: the font scale variable, then the status bar and scheme. */
export function useDisplaySettingsEffects(): void {
  useFontScaleVariable();
  useStatusBarStyling();
}
