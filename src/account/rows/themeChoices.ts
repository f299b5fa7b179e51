/*
 * Lists the theme toggles in ToggleGroup's item shape, with values narrowed to ColorScheme; a
 * fourth entry would trigger that group's count warning.
 */
import type { ColorScheme } from '../../core/display';
import type { ToggleItem } from './ToggleGroup';

export type ThemeChoice = ToggleItem & { value: ColorScheme };

export const THEME_CHOICES: readonly ThemeChoice[] = [
  { value: 'system', children: 'System', 'data-action-location': 'account>system' },
  { value: 'light', children: 'Light', 'data-action-location': 'account>light' },
  { value: 'dark', children: 'Dark', 'data-action-location': 'account>dark' },
];
