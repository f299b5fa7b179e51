import { useEffect, useEffectEvent, type RefObject } from 'react';

export interface DismissOnOutsidePressOptions {
  /** Only listens while true. */
  active: boolean;
  /** Presses inside these elements are the popover's own. */
  insideRefs: readonly RefObject<Element | null>[];
  onOutsidePress: () => void;
  onEscape: () => void;
  /** Presses on elements matching this selector (or inside them) leave the popover open. */
  keepOpenSelector?: string;
}

/** Closes a hand-made popover on a press outside it (heard before the page acts on it) or on Escape. */
export function useDismissOnOutsidePress({
  active,
  insideRefs,
  onOutsidePress,
  onEscape,
  keepOpenSelector,
}: DismissOnOutsidePressOptions): void {
  const pressed = useEffectEvent((target: Node) => {
    if (insideRefs.some((ref) => ref.current?.contains(target))) return;
    if (keepOpenSelector && target instanceof Element && target.closest(keepOpenSelector)) return;
    onOutsidePress();
  });
  const escaped = useEffectEvent(() => onEscape());

  useEffect(() => {
    if (!active) return;
    const onPress = (event: Event) => {
      if (event.target instanceof Node) pressed(event.target);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escaped();
    };
    document.addEventListener('pointerdown', onPress, true);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onPress, true);
      document.removeEventListener('keydown', onKey);
    };
  }, [active]);
}
