/*
 * Renders the icon group and the logo on their own and checks the markup they produce, with no
 * router or store provider around them.
 */
import { render, screen } from '@testing-library/react';
import { HeaderIconGroup } from '../../kit/chrome/HeaderIconGroup';
import { HeaderLogo } from './HeaderLogo';

describe('HeaderIconGroup', () => {
  // Only children that draw something get a cell: `[null, button]` expects 1, not 2.
  it.each([
    ['no child', [], 0],
    ['a single child', [<button key="a">a</button>], 1],
    ['an empty child beside a button', [null, <button key="b">b</button>], 1],
    ['two buttons', [<button key="a">a</button>, <button key="b">b</button>], 2],
  ])('puts %s into its cells', (_case, children, cells) => {
    const { container } = render(<HeaderIconGroup>{children}</HeaderIconGroup>);
    expect(container.querySelectorAll('.iconWrapperIcon')).toHaveLength(cells);
  });
});

describe('HeaderLogo', () => {
  it('draws the wordmark alone, or inside a centring block that carries its padding flag', () => {
    const { rerender, container } = render(<HeaderLogo />);
    expect(screen.getByRole('img', { name: 'Morvel Lumen' }).getAttribute('width')).toBe('180');
    expect(container.querySelector('[data-centered-padding-bottom]')).toBeNull();

    rerender(<HeaderLogo centered centeredPaddingBottom />);
    // The selector is the bare key of the CSS module, so it matches only while the test setup
    // leaves module class names unscoped.
    const block = container.querySelector('.headerLogoCentered');
    expect(block?.getAttribute('data-centered-padding-bottom')).toBe('true');
  });
});
