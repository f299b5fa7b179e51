export interface NavigationBarColorOptions {
  /** "#rrggbb" or "#rrggbbaa". */
  color: string;
  /** Dark buttons, for a light bar or content behind a see-through one. */
  darkButtons: boolean;
}

/** Android's navigation bar at the bottom of the screen. */
export interface NavigationBarPlugin {
  setColor(options: NavigationBarColorOptions): Promise<void>;
}
