/*
 * Checks tabBarLayout against every combination of its two flags, with the bar height written out
 * as 62px, so a changed TAB_BAR_HEIGHT fails here.
 */
import { tabBarLayout } from './tabBarLayout';

describe('tab bar layout', () => {
  it.each([
    [true, false, { visible: true, marginTop: 'auto' }],
    [true, true, { visible: true, marginTop: '62px' }],
    [false, true, { visible: true, marginTop: '5px' }],
    [false, false, { visible: false, marginTop: 'auto' }],
  ])('tab root %s, audio item %s', (isTabRoot, hasAudioItem, expected) => {
    expect(tabBarLayout(isTabRoot, hasAudioItem)).toEqual(expected);
  });
});
