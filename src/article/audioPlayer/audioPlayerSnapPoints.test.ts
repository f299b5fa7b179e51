/*
 * Pins down the pure arithmetic behind the player sheet's heights and the two time formats, mostly
 * as tables of input and expected result. Only the tab bar cases touch the document.
 */
import { formatPlaybackTime } from './formatPlaybackTime';
import { computeSnapPoints, getTabBarHeight, nearestSnapPoint, parsePixels } from './audioPlayerSnapPoints';
import { ttsTimeText } from '../tts/ttsTimeText';

describe('the player sheet heights', () => {
  it.each([
    [
      'a tall phone on a tab root',
      { windowHeight: 844, top: 47, bottom: 34, isTabRoot: true },
      '500px',
      false,
    ],
    [
      'an article page of a tall phone',
      { windowHeight: 844, top: 47, bottom: 34, isTabRoot: false },
      '558px',
      false,
    ],
    ['a page just tall enough', { windowHeight: 600, top: 20, bottom: 0, isTabRoot: false }, '558px', false],
    ['a short screen', { windowHeight: 500, top: 0, bottom: 0, isTabRoot: true }, '520px', true],
  ])('on %s', (_case, input, expanded, constricted) => {
    // The low point is 50 + 63 = 113. The tall tab root has 844 - 47 - 34 = 763 available and is
    // capped at 500; the short screen has 500, under the 520 needed, so it gets 500 + 20.
    expect(computeSnapPoints({ ...input, tabBarHeight: 50 })).toEqual({
      snapPoints: ['113px', expanded],
      isConstrictedHeight: constricted,
    });
  });

  it.each([
    ['a tab bar that is not rendered', null, 58 + 34],
    ['a tab bar that measures 0', 0, 58 + 34],
    ['a measured tab bar', 84, 84],
  ])('measures %s', (_case, measured, expected) => {
    // Without this the last row would find the previous row's bar of height 0 first and get 92.
    document.body.innerHTML = '';
    if (measured !== null) {
      const bar = document.createElement('ion-tab-bar');
      bar.getBoundingClientRect = () => ({ height: measured }) as DOMRect;
      document.body.append(bar);
    }
    expect(getTabBarHeight(34)).toBe(expected);
  });

  // 310.5 lies 189.5 from both points, and the tie goes to the lower one.
  it.each<[string | number | null, number]>([
    ['600px', 1],
    [400, 1],
    [310.5, 0],
    ['121px', 0],
    [null, 0],
  ])('chooses the nearest of 121px and 500px for %s', (value, index) => {
    expect(nearestSnapPoint(value, ['121px', '500px'])).toBe(index);
  });

  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['310.5px', 310.5],
    ['50%', 0],
    [undefined, 0],
  ])('reads %s as %s pixels', (value, pixels) => {
    expect(parsePixels(value as string)).toBe(pixels);
  });
});

describe('time texts', () => {
  // 3,725 seconds is 1 hour, 2 minutes and 5 seconds; the player's text lets the minutes run past
  // 59 instead.
  it.each([
    [3725, '1:02:05', '62:05'],
    [65, '1:05', '1:05'],
    [0, '0:00', '0:00'],
    [600, '10:00', '10:00'],
  ])('%s seconds read %s in the scrubber and %s in the player', (seconds, scrubber, player) => {
    expect(formatPlaybackTime(seconds)).toBe(scrubber);
    expect(ttsTimeText(seconds)).toBe(player);
  });
});
