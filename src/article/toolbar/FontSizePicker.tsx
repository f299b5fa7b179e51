/*
 * Draws a slider for the text scale and stores each new step as it is reached. Pointer and
 * keyboard input both end in change, which snaps the wanted value to the step grid, then updates
 * the local value for the thumb and the atom for the rest of the app. A drag lasts from pointer
 * down to pointer up or cancel.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { fontSizeAtom, useDarkModeEnabled } from '../../core/display';
import { NO_DRAG } from './noDrawerDrag';
import fontSizePickerStyles from './FontSizePicker.module.css';

/**
 * Range and step allow six sizes, from 0.75 to 2. All of them are exact in binary, so comparing
 * two sizes with === is reliable.
 */
export const FONT_SIZE_MIN = 0.75;
export const FONT_SIZE_MAX = 2;
export const FONT_SIZE_STEP = 0.25;

/**
 * Rounds to the nearest step counted from the minimum, then limits the result. 1.3 lies 2.2 steps
 * up, rounds to 2 and gives 1.25; 2.25 lies 6 steps up and is cut to 2.
 */
function clampToStep(value: number): number {
  const stepped = Math.round((value - FONT_SIZE_MIN) / FONT_SIZE_STEP) * FONT_SIZE_STEP + FONT_SIZE_MIN;
  return Math.min(FONT_SIZE_MAX, Math.max(FONT_SIZE_MIN, stepped));
}

/**
 * Results may leave the range, since change clamps them. A key without an entry is ignored.
 */
const KEY_STEPS: Readonly<Record<string, (value: number) => number>> = {
  ArrowRight: (value) => value + FONT_SIZE_STEP,
  ArrowUp: (value) => value + FONT_SIZE_STEP,
  ArrowLeft: (value) => value - FONT_SIZE_STEP,
  ArrowDown: (value) => value - FONT_SIZE_STEP,
  PageUp: (value) => value + FONT_SIZE_STEP * 2,
  PageDown: (value) => value - FONT_SIZE_STEP * 2,
  Home: () => FONT_SIZE_MIN,
  End: () => FONT_SIZE_MAX,
};

/** "A", a slider of the text scale and a large "A"; every move is stored at once, so the article follows. */
export function FontSizePicker() {
  const darkMode = String(useDarkModeEnabled());
  // Read once when the picker opens; from then on the slider leads.
  const stored = useAtomValue(fontSizeAtom);
  const [value, setValue] = useState(() => clampToStep(stored));
  const setFontSize = useSetAtom(fontSizeAtom);
  const trackRef = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);

  const change = (next: number) => {
    const checked = clampToStep(next);
    // A drag sends many moves within one step; this keeps them from storing the same size again.
    if (checked === value) return;
    setValue(checked);
    // The thumb has already moved and stays there if storing fails; the failure is only logged.
    setFontSize(checked).catch((error: unknown) =>
      console.error(`Error storing font size: ${String(error)}`),
    );
  };

  const valueAt = (clientX: number) => {
    const rect = trackRef.current?.getBoundingClientRect();
    // With no width to divide by, the current value is returned, and change then does nothing.
    if (!rect || rect.width === 0) return value;
    const share = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
    // Halfway along the track gives 0.75 + 0.5 * 1.25 = 1.375, which clampToStep rounds up to 1.5.
    return FONT_SIZE_MIN + share * (FONT_SIZE_MAX - FONT_SIZE_MIN);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    // Capture keeps the moves coming when the pointer leaves the slider during a drag. The
    // optional call covers environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    change(valueAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) change(valueAt(event.clientX));
  };
  const onPointerEnd = () => {
    dragging.current = false;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    const step = KEY_STEPS[event.key];
    if (!step) return;
    // Stops the handled keys from scrolling the page as well.
    event.preventDefault();
    change(step(value));
  };

  // Positions the thumb and the filled range: 0.75 is 0%, 1 is 20% and 2 is 100%.
  const percent = ((value - FONT_SIZE_MIN) / (FONT_SIZE_MAX - FONT_SIZE_MIN)) * 100;
  return (
    <div className={fontSizePickerStyles.fontSizePickerContainer} role="group" aria-label="Font size picker">
      <span className={fontSizePickerStyles.fontSizePickerSmallLabel} data-dark-mode={darkMode} aria-hidden>
        A
      </span>
      <div
        className={fontSizePickerStyles.fontSizePickerRoot}
        // A drawer around the picker leaves presses here alone; they must still reach the handlers below.
        {...NO_DRAG}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div ref={trackRef} className={fontSizePickerStyles.fontSizePickerTrack}>
          <div className={fontSizePickerStyles.fontSizePickerRange} style={{ width: `${percent}%` }} />
        </div>
        <span
          role="slider"
          tabIndex={0}
          aria-label="Font size"
          aria-valuemin={FONT_SIZE_MIN}
          aria-valuemax={FONT_SIZE_MAX}
          aria-valuenow={value}
          aria-orientation="horizontal"
          className={fontSizePickerStyles.fontSizePickerThumb}
          data-dark-mode={darkMode}
          style={{ left: `${percent}%` }}
          onKeyDown={onKeyDown}
        />
      </div>
      <span className={fontSizePickerStyles.fontSizePickerLargeLabel} data-dark-mode={darkMode} aria-hidden>
        A
      </span>
    </div>
  );
}
