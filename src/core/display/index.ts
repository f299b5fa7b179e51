export {
  DARK_PALETTE,
  PALETTE,
  paletteVariable,
  toDarkColor,
  type Palette,
  type PaletteName,
} from './palette';
export {
  DEFAULT_LOCAL_CONFIG,
  LOCAL_CONFIG_KEY,
  colorSchemeAtom,
  colorSchemeReadOnlyAtom,
  colorSchemeSchema,
  fontSizeAtom,
  fontSizeReadOnlyAtom,
  localConfigAtom,
  localConfigSchema,
  type ColorScheme,
  type LocalConfig,
} from './localConfig';
export {
  DarkModeEnabledContext,
  DarkModeEnabledProvider,
  SYSTEM_SCHEME_POLL_MS,
  useDarkModeEnabled,
} from './DarkModeEnabledProvider';
