/** Pixels kept free on each side of the screen. */
export interface Edges {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The least room the language list keeps free at each edge of the screen. */
export const SELECT_MIN_EDGE_PX = 20;

const INSET_VARIABLES = {
  top: '--safe-area-inset-app-top',
  right: '--safe-area-inset-app-right',
  bottom: '--safe-area-inset-app-bottom',
  left: '--safe-area-inset-app-left',
} as const;

function readInset(variable: string): number {
  const text = getComputedStyle(document.documentElement).getPropertyValue(variable).trim();
  if (text === '') return SELECT_MIN_EDGE_PX;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? SELECT_MIN_EDGE_PX : value;
}

/** The app's safe-area insets as the document publishes them, 20 for one it leaves empty. */
export function readSafeAreaInsets(): Edges {
  return {
    top: readInset(INSET_VARIABLES.top),
    right: readInset(INSET_VARIABLES.right),
    bottom: readInset(INSET_VARIABLES.bottom),
    left: readInset(INSET_VARIABLES.left),
  };
}

/** Keeps the list below the navigation and inside the safe area. */
export function selectCollisionPadding(insets: Edges, navigationBottom: number): Edges {
  return {
    top: Math.max(navigationBottom + SELECT_MIN_EDGE_PX, insets.top),
    right: Math.max(SELECT_MIN_EDGE_PX, insets.right),
    bottom: Math.max(SELECT_MIN_EDGE_PX, insets.bottom),
    left: Math.max(SELECT_MIN_EDGE_PX, insets.left),
  };
}
