/*
 * Checks decideScroll, which depends on its arguments alone, first with a table of single
 * positions and then with a simulated slow scroll that feeds the remembered offset back in as the
 * header's scroll handler does.
 */
import { decideScroll, type ScrollDirection } from './scrollDecision';

// A long article: 5,000 px of content in an 800 px window.
const at = (offset: number) => ({ offset, scrollHeight: 5000, clientHeight: 800 });

describe('decideScroll', () => {
  // The columns are case name, offset, remembered offset, hidden, direction and expected result.
  // In the bottom case 5000 - 4160 - 800 leaves 40 px, under the 50 px margin.
  it.each<[string, number, number, boolean, ScrollDirection | null, ReturnType<typeof decideScroll>]>([
    ['a jump down from the top hides', 300, 0, false, 'down', { hidden: true, remember: false }],
    ['the top shows, whatever the direction', 0, 300, true, 'down', { hidden: false, remember: true }],
    ['the top is announced even when already shown', 0, 0, false, null, { hidden: false, remember: true }],
    ['a move under 20 px changes nothing', 310, 300, false, 'down', { remember: true }],
    ['an offset below the toolbar height shows', 51, 0, true, 'down', { hidden: false, remember: true }],
    ['an offset of 1 shows', 1, 40, true, 'up', { hidden: false, remember: true }],
    ['near the bottom nothing changes', 4160, 3000, false, 'down', { remember: false }],
    ['scrolling up shows a hidden header', 1000, 2000, true, 'up', { hidden: false, remember: false }],
    ['scrolling down keeps a hidden header', 1000, 500, true, 'down', { remember: false }],
    ['scrolling up keeps a shown header', 1000, 2000, false, 'up', { remember: false }],
    ['an unknown direction changes nothing', 1000, 500, false, null, { remember: false }],
  ])('%s', (_case, offset, remembered, hidden, direction, expected) => {
    expect(decideScroll(at(offset), remembered, hidden, direction)).toEqual(expected);
  });

  it('scrolling 10 px per step never changes the header', () => {
    let remembered = 0;
    for (let offset = 10; offset < 1000; offset += 10) {
      const decision = decideScroll(at(offset), remembered, false, 'down');
      expect(decision.hidden).toBeUndefined();
      // Remembering every step keeps each difference at 10, under the threshold of 20. If 0 stayed
      // remembered, offset 20 would already count as a move and return hidden: false.
      if (decision.remember) remembered = offset;
    }
  });
});
