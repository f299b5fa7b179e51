/*
 * Runs the height calculation as a table of cases, each giving the remembered state, the measures
 * that differ from a common set, and the height expected. The returned memory is checked along
 * with every height.
 */
import { fitDrawerHeight, type DrawerFitMemory } from './drawerFit';

const FIRST: DrawerFitMemory = { lastWindowHeight: 800, firstFit: true };
const LATER: DrawerFitMemory = { lastWindowHeight: 800, firstFit: false };
/**
 * With these numbers the reserve is 47 + 62 = 109, so a long body may reach 800 - 109 = 691. A
 * scaled background makes it 139 and 661; a 900 px window gives 791.
 */
const measure = { outer: 600, windowHeight: 800, topInset: 47, shouldScaleBackground: false };

describe('fitDrawerHeight', () => {
  it.each([
    { name: 'a short body keeps its own height', memory: FIRST, input: { inner: 300 }, height: 300 },
    { name: 'a short body stays short on later fits', memory: LATER, input: { inner: 300 }, height: 300 },
    {
      name: 'a long body first takes the room the sheet gives',
      memory: FIRST,
      input: { inner: 2000 },
      height: 600,
    },
    {
      name: 'a long body then grows to the window less the reserve',
      memory: LATER,
      input: { inner: 2000 },
      height: 691,
    },
    {
      name: 'a scaled background reserves 30 px more',
      memory: LATER,
      input: { inner: 2000, shouldScaleBackground: true },
      height: 661,
    },
    {
      name: 'a shrunk window (keyboard) goes back to the sheet room',
      memory: LATER,
      input: { inner: 2000, windowHeight: 500, outer: 350 },
      height: 350,
    },
    {
      name: 'a grown window raises the cap',
      memory: { lastWindowHeight: 500, firstFit: false },
      input: { inner: 2000, windowHeight: 900 },
      height: 791,
    },
  ])('$name', ({ memory, input, height }) => {
    const result = fitDrawerHeight(memory, { ...measure, ...input });
    expect(result.height).toBe(height);
    // Both branches must store the window height just measured and mark the first fit as spent.
    expect(result.memory).toEqual({ lastWindowHeight: input.windowHeight ?? 800, firstFit: false });
  });
});
