// Test helper: jsdom does not apply the blocks' style sheets, so grid cells read as unplaced. This reports the
// placement that the weekday block's sheet gives its spanning cells.
const SPANNING_CLASS = 'weekdaySpanBoth';

const SPANNING_PLACEMENT = {
  gridColumnStart: '1',
  gridColumnEnd: '-1',
  gridRowStart: 'auto',
  gridRowEnd: 'auto',
} as CSSStyleDeclaration;

export function placeSpanningGridCells() {
  const computed = window.getComputedStyle.bind(window);
  return vi
    .spyOn(window, 'getComputedStyle')
    .mockImplementation((element, pseudo) =>
      element.classList.contains(SPANNING_CLASS) ? SPANNING_PLACEMENT : computed(element, pseudo),
    );
}
