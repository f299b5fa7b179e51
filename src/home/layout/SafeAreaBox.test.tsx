/*
 * Renders the box with different side props and checks that each side's data attribute, the class
 * and the children come out as expected.
 */
import { render } from '@testing-library/react';
import { SafeAreaBox, type SafeAreaBoxProps } from './SafeAreaBox';

/**
 * The order here fixes the order of the expected flags: top, bottom, left, right.
 */
const SIDES = ['top', 'bottom', 'left', 'right'] as const;

describe('SafeAreaBox', () => {
  it.each<[string, SafeAreaBoxProps, string[]]>([
    ['every side by default', {}, ['true', 'true', 'true', 'true']],
    [
      'the sides only, as the list tabs ask',
      { top: false, bottom: false },
      ['false', 'false', 'true', 'true'],
    ],
    [
      'no side',
      { top: false, bottom: false, left: false, right: false },
      ['false', 'false', 'false', 'false'],
    ],
    ['one side', { left: false, right: false, bottom: false }, ['true', 'false', 'false', 'false']],
  ])('keeps %s free', (_case, props, flags) => {
    const { container } = render(
      <SafeAreaBox {...props}>
        <p>content</p>
      </SafeAreaBox>,
    );
    const box = container.firstElementChild as HTMLElement;
    // Compares the plain class name, so it relies on CSS module names being left unscoped in
    // tests.
    expect(box.className).toBe('safeArea');
    expect(SIDES.map((side) => box.getAttribute(`data-safe-area-${side}`))).toEqual(flags);
    expect(box.textContent).toBe('content');
  });
});
