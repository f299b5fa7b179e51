import { placePopup, type PlacementRequest } from './popupPlacement';
import { readSafeAreaInsets, selectCollisionPadding } from './selectCollisionPadding';

describe('selectCollisionPadding', () => {
  afterEach(() => document.documentElement.removeAttribute('style'));

  it('keeps the top inset of a phone free and 20 px on the other sides', () => {
    document.documentElement.style.setProperty('--safe-area-inset-app-top', '47px');
    document.documentElement.style.setProperty('--safe-area-inset-app-bottom', '0px');
    expect(selectCollisionPadding(readSafeAreaInsets(), 0)).toEqual({
      top: 47,
      right: 20,
      bottom: 20,
      left: 20,
    });
  });

  it.each([
    { case: 'empty variables read as 20', insets: {}, navigationBottom: 0, top: 20, bottom: 20 },
    {
      case: 'a navigation bar pushes the top down',
      insets: { top: '47' },
      navigationBottom: 90,
      top: 110,
      bottom: 20,
    },
    {
      case: 'a larger bottom inset wins',
      insets: { bottom: '34px' },
      navigationBottom: 0,
      top: 20,
      bottom: 34,
    },
  ])('$case', ({ insets, navigationBottom, top, bottom }) => {
    for (const [side, value] of Object.entries(insets)) {
      document.documentElement.style.setProperty(`--safe-area-inset-app-${side}`, value);
    }
    expect(selectCollisionPadding(readSafeAreaInsets(), navigationBottom)).toMatchObject({ top, bottom });
  });
});

describe('placePopup', () => {
  const base: PlacementRequest = {
    anchor: { top: 100, bottom: 136, left: 300, right: 340, width: 40, height: 36 },
    size: { width: 200, height: 300 },
    side: 'bottom',
    align: 'start',
    sideOffset: 5,
    padding: { top: 47, right: 20, bottom: 20, left: 20 },
    viewport: { width: 390, height: 844 },
  };

  it.each([
    {
      case: 'below the trigger, moved left to keep 20 px free on the right',
      request: base,
      expected: { side: 'bottom', top: 141, left: 170, maxHeight: 683 },
    },
    {
      case: 'flipped above a trigger near the bottom',
      request: { ...base, anchor: { ...base.anchor, top: 700, bottom: 736 } },
      expected: { side: 'top', top: 395, maxHeight: 648 },
    },
    {
      case: 'kept below the top padding when neither side has room',
      request: {
        ...base,
        size: { width: 200, height: 900 },
        anchor: { ...base.anchor, top: 300, bottom: 336 },
      },
      expected: { side: 'bottom', top: 341, maxHeight: 483 },
    },
    {
      case: 'centred above the trigger',
      request: { ...base, side: 'top' as const, align: 'center' as const, size: { width: 100, height: 40 } },
      expected: { side: 'top', top: 55, left: 270 },
    },
  ])('places a popup $case', ({ request, expected }) => {
    expect(placePopup(request)).toMatchObject(expected);
  });
});
