export const TAB_BAR_HEIGHT = 62;

export interface TabBarLayout {
  visible: boolean;
  // CSS margin-top of the bar; "auto" lets it sit at the bottom.
  marginTop: string;
}

// The bar shows on tab roots and whenever an audio item needs the room above it.
export function tabBarLayout(isTabRoot: boolean, hasAudioItem: boolean): TabBarLayout {
  const visible = isTabRoot || hasAudioItem;
  let marginTop = 'auto';
  if (hasAudioItem) marginTop = isTabRoot ? `${TAB_BAR_HEIGHT}px` : '5px';
  return { visible, marginTop };
}
