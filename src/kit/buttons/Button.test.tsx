/*
 * Checks the text button through what reaches the DOM: its class string, its disabled state and
 * its hover marker. The expected classes are plain names, so these tests rely on style-module
 * names coming through unscoped. The later cases pin down which source of attributes wins.
 */
import { render, screen } from '@testing-library/react';
import { Button, FilledButton } from './Button';

describe('Button', () => {
  it.each([
    [undefined, 'button buttonDefault', false],
    ['filled', 'button buttonFilled', false],
    ['ghost', 'button buttonGhost', false],
    ['disabled', 'button buttonDisabled', true],
  ] as const)('style %s gives the classes "%s", disabled %s', (style, classes, disabled) => {
    render(<Button style={style}>Go</Button>);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.className).toBe(classes);
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    expect(button.getAttribute('data-hoverable')).toBe('true');
  });

  // Both sources set `data-trackable`, and `htmlProps` wins because it is spread later; the id
  // survives since only the bag sets it. `disabled: false` loses to the value computed from the
  // style.
  it('puts the button bag first, then htmlProps, and its own state last', () => {
    render(
      <Button
        style="disabled"
        attributes={{ button: { 'data-trackable': 'bag', id: 'from-bag' } }}
        htmlProps={{ 'data-trackable': 'html', disabled: false }}
      >
        Go
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' }) as HTMLButtonElement;
    expect(button.id).toBe('from-bag');
    expect(button.getAttribute('data-trackable')).toBe('html');
    expect(button.disabled).toBe(true);
  });

  it('makes a filled button without hover that a caller can make as wide as its text', () => {
    render(<FilledButton htmlProps={{ style: { width: 'auto' } }}>Subscribe</FilledButton>);
    const button = screen.getByRole('button', { name: 'Subscribe' });
    expect(button.className).toBe('button buttonFilled');
    expect(button.hasAttribute('data-hoverable')).toBe(false);
    expect(button.style.width).toBe('auto');
  });
});
