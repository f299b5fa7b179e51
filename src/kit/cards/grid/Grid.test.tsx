/*
 * Checks that a grid refuses to draw without modifiers and that a grid item complains when its
 * classes give it no place. Styles are simulated: `computedPlacement` replaces `getComputedStyle`
 * and answers from `PLACEMENTS`, as long as `sheetLoaded` is true. Failures thrown while drawing
 * are caught by `Boundary`, whose text the tests read. The last group turns the `DEV` flag off,
 * where an unplaced item is logged and its content stays.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { GRID_WITHOUT_MODIFIERS_MESSAGE, Grid } from './Grid';
import { GRID_ITEM_UNPLACED_MESSAGE, GridItem } from './GridItem';

/**
 * React reports render errors to class components, so this one catches them and shows the message
 * under a test id.
 */
class Boundary extends Component<{ children?: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p data-testid="failed">{this.state.error.message}</p> : this.props.children;
  }
}

// What the style sheet would set for a few classes; anything else stays unplaced.
const PLACEMENTS: Record<string, Partial<CSSStyleDeclaration>> = {
  spanBoth: { gridColumnStart: 'span 2', gridColumnEnd: 'auto' },
  rowOnly: { gridRowStart: '2', gridRowEnd: 'auto' },
};
/**
 * Shared by the tests and the fake style lookup; false acts as a style sheet that has not arrived
 * yet.
 */
let sheetLoaded = true;

/**
 * Starts from `auto` everywhere and lays each known class over it, later classes winning. `cell
 * spanBoth` gives a column start of `span 2`, while `cell` alone stays `auto` on all four sides.
 */
function computedPlacement(element: Element) {
  const placed = sheetLoaded ? element.className.split(' ').map((name) => PLACEMENTS[name] ?? {}) : [];
  return Object.assign(
    { gridColumnStart: 'auto', gridColumnEnd: 'auto', gridRowStart: 'auto', gridRowEnd: 'auto' },
    ...placed,
  ) as CSSStyleDeclaration;
}

/**
 * React also logs errors that a boundary catches, so the console is silenced to keep expected
 * failures out of the output.
 */
function drawGuarded(ui: ReactNode) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return render(<Boundary>{ui}</Boundary>);
}

// Resets the flag that the built-app cases change. This outer hook runs before the nested one, so
// their `false` still holds.
beforeEach(() => {
  sheetLoaded = true;
  vi.spyOn(window, 'getComputedStyle').mockImplementation(computedPlacement);
});

describe('Grid', () => {
  // All three forms count as no modifiers and must end in the same message.
  it.each([
    ['no modifiers', undefined],
    ['an empty list', []],
    ['an empty text', ''],
  ])('fails with %s', (_case, modifiers) => {
    drawGuarded(<Grid modifiers={modifiers}>cells</Grid>);
    expect(screen.getByTestId('failed').textContent).toBe(GRID_WITHOUT_MODIFIERS_MESSAGE);
  });

  // The bag also holds a `gridItem` part, which must not leak onto the container; hence the
  // expected undefined for `data-x`.
  it('draws with a single class name, its grid bag and its children', () => {
    const { container } = render(
      <Grid
        modifiers="twoColumns"
        attributes={{ grid: { 'data-trackable': 'grid' }, gridItem: { 'data-x': '1' } }}
      >
        cells
      </Grid>,
    );
    const grid = container.firstElementChild as HTMLElement;
    expect([grid.className, grid.dataset.trackable, grid.dataset.x, grid.textContent]).toEqual([
      'grid twoColumns',
      'grid',
      undefined,
      'cells',
    ]);
  });
});

describe('GridItem', () => {
  // One axis is enough: a column span without a row passes, and so does a row without a column.
  it.each([
    ['a column span', 'spanBoth'],
    ['a row only', 'rowOnly'],
  ])('passes when its classes set %s', (_case, modifier) => {
    const { container } = drawGuarded(
      <GridItem modifiers={['cell', modifier]} attributes={{ gridItem: { 'data-trackable': 'slot-1' } }}>
        card
      </GridItem>,
    );
    const item = container.firstElementChild as HTMLElement;
    expect([item.className, item.dataset.trackable, item.textContent]).toEqual([
      `cell ${modifier}`,
      'slot-1',
      'card',
    ]);
  });

  it('fails without placing classes', () => {
    drawGuarded(<GridItem modifiers="cell">card</GridItem>);
    expect(screen.getByTestId('failed').textContent).toBe(GRID_ITEM_UNPLACED_MESSAGE);
  });

  // With `auto` the item has no placing classes on purpose, so its computed style must not even be
  // read.
  it('leaves an automatically placed item unchecked', () => {
    drawGuarded(<GridItem auto>card</GridItem>);
    expect(screen.queryByTestId('failed')).toBeNull();
    expect(window.getComputedStyle).not.toHaveBeenCalled();
  });

  it('is named GridItem', () => {
    expect(GridItem.displayName).toBe('GridItem');
  });

  describe('in a built app', () => {
    let link: HTMLLinkElement;

    // The link has no `href`, so nothing is fetched and the tests decide when it loads or fails by
    // dispatching the event themselves.
    beforeEach(() => {
      vi.stubEnv('DEV', false);
      sheetLoaded = false;
      link = document.createElement('link');
      link.rel = 'stylesheet';
      document.head.append(link);
    });
    // The link sits in the shared document head and would otherwise still be there for later
    // tests.
    afterEach(() => {
      vi.unstubAllEnvs();
      link.remove();
    });

    it('keeps the block while a sheet is late, and is content once it placed the item', async () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      render(
        <Boundary>
          <GridItem modifiers="spanBoth">card</GridItem>
        </Boundary>,
      );
      expect(screen.getByText('card')).toBeTruthy();
      // The styles must be in place before the event fires, since the item is expected to find its
      // placement after it.
      sheetLoaded = true;
      await act(async () => link.dispatchEvent(new Event('load')));
      expect(screen.getByText('card')).toBeTruthy();
      expect(consoleError).not.toHaveBeenCalled();
    });

    it('reports an item still unplaced after the sheets arrived, without taking the block down', async () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      render(
        <Boundary>
          <GridItem modifiers="cell">card</GridItem>
        </Boundary>,
      );
      // A failed sheet settles the wait just as a loaded one does. `sheetLoaded` stays false and
      // `cell` has no placement anyway, so the item is logged with its class while the card stays
      // on the page.
      await act(async () => link.dispatchEvent(new Event('error')));
      expect(screen.getByText('card')).toBeTruthy();
      expect(consoleError).toHaveBeenCalledWith(`${GRID_ITEM_UNPLACED_MESSAGE}:`, 'cell');
    });
  });
});
