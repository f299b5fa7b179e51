/*
 * Renders the titled page inside a fake router and a fixed dark mode value, then checks where the
 * title, buttons and content land. The layout is read through the class names of the three app bar
 * columns, so renaming those classes breaks these tests. The title component is also tested alone,
 * without router or context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../router/testRouter';
import { TitledPage } from './TitledPage';
import { ToolbarTitle } from './ToolbarTitle';

function mount(page: ReactNode) {
  const ionRouter = fakeIonRouter('/__app_route/report');
  const view = render(
    withFakeIonRouter(ionRouter, <DarkModeEnabledContext value={false}>{page}</DarkModeEnabledContext>),
  );
  // Queries at call time; the non-null assertion means a missing column shows up as an error when
  // the test reads from it.
  const column = (side: 'Left' | 'Center' | 'Right') => view.container.querySelector(`.appBarCol${side}`)!;
  return { ionRouter, column, ...view };
}

describe('TitledPage', () => {
  // The side buttons are checked by their enclosing column, not just by presence, since a button
  // in the wrong column would still be found by its role.
  it('draws the title in the middle, a back button on the left and the right-hand button in its container', () => {
    const { column, ionRouter, container } = mount(
      <TitledPage title="Logs Report" backButton topRightButton={<button>Menu</button>}>
        <p>Rows</p>
      </TitledPage>,
    );
    expect(column('Center').textContent).toBe('Logs Report');
    expect(column('Center').querySelector('ion-title')?.className).toContain('toolbarTitle');
    expect(
      screen.getByRole('button', { name: 'Menu' }).closest('ion-buttons')?.closest('.appBarColRight'),
    ).toBe(column('Right'));

    // The click must reach the router's back function exactly once.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(column('Left').contains(screen.getByRole('button', { name: 'Back' }))).toBe(true);
    expect(ionRouter.back).toHaveBeenCalledTimes(1);

    const page = container.querySelector<HTMLElement>('.ion-page')!;
    // The background is set as an inline custom property on the page element, so it is read from
    // the style and not from a class.
    expect(page.style.getPropertyValue('--ion-background-color')).toBe('var(--ion-color-light)');
    const rows = screen.getByText('Rows');
    expect(rows.closest('ion-content')).toBeTruthy();
    expect(rows.closest('.maxWidthWrapper')).toBeTruthy();
  });

  // The columns themselves must remain while empty. The title here is an element, which shows that
  // it need not be a string.
  it('leaves both side columns empty without the buttons', () => {
    const { column } = mount(
      <TitledPage title={<span>Drawer Page Test</span>}>
        <p>Sections</p>
      </TitledPage>,
    );
    expect(column('Left').childElementCount).toBe(0);
    expect(column('Right').childElementCount).toBe(0);
    expect(column('Center').textContent).toBe('Drawer Page Test');
  });
});

describe('ToolbarTitle', () => {
  it("puts its own class before the caller's and passes the other properties on", () => {
    render(
      <ToolbarTitle className="searchTitle" data-testid="title">
        Search
      </ToolbarTitle>,
    );
    const title = screen.getByTestId('title');
    // The pattern is anchored at the start alone: the order of the two classes is fixed, but
    // further classes may follow.
    expect(title.className).toMatch(/^toolbarTitle searchTitle/);
  });
});
