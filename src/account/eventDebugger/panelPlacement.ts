import type { CSSProperties } from 'react';
import type { SafeAreaInsets } from '../../core/display/safeAreaInsets';

/** How far above the bottom inset the panel sits, by what occupies the bottom of the screen. */
export const PANEL_BOTTOM_OFFSET = {
  playerAndTabBar: 121,
  playerOnly: 64,
  tabBarOnly: 58,
} as const;

export interface PanelPlacementInput {
  open: boolean;
  ttsOpen: boolean;
  tabBar: boolean;
  insets: SafeAreaInsets;
}

function bottomOffset(ttsOpen: boolean, tabBar: boolean): number {
  if (ttsOpen && tabBar) return PANEL_BOTTOM_OFFSET.playerAndTabBar;
  if (ttsOpen) return PANEL_BOTTOM_OFFSET.playerOnly;
  if (tabBar) return PANEL_BOTTOM_OFFSET.tabBarOnly;
  return 0;
}

/** The panel's edges: clear of the audio player, the tab bar and the safe areas. */
export function panelPlacement({ open, ttsOpen, tabBar, insets }: PanelPlacementInput): CSSProperties {
  const side = Math.max(insets.left, insets.right);
  const offset = bottomOffset(ttsOpen, tabBar);
  return {
    left: 0,
    right: 0,
    paddingLeft: side,
    paddingRight: side,
    // With nothing below it the panel reaches the screen's edge and keeps its content above the inset.
    bottom: offset === 0 ? 0 : insets.bottom + offset,
    paddingBottom: offset === 0 ? insets.bottom : 0,
    top: open ? insets.top : undefined,
  };
}
