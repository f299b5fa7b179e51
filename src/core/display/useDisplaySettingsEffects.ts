// Font scale variable and status-bar styling.
export function useDisplaySettingsEffects(): void {}
