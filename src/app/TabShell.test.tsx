/*
 * Renders TabShell with a mocked path and audio item, and checks when the tab bar shows, its top
 * margin and which tab is selected.
 */
import { render, screen } from '@testing-library/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { MemoryRouter } from 'react-router-dom';
import { TabShell } from './TabShell';

/**
 * Hoisted so that the mock factories can reach it; set it before rendering, as the hooks read it
 * then.
 */
const state = vi.hoisted(() => ({ pathname: '/__app_route/home', currentItem: null as unknown }));

vi.mock('../core/routing/routerContext', () => ({ useRouter: () => ({ pathname: state.pathname }) }));
vi.mock('../article', () => ({ useOpenTtsPlayer: () => ({ currentItem: state.currentItem }) }));

function renderShell() {
  render(
    <MemoryRouter>
      <IonApp>
        <TabShell>
          <IonRouterOutlet />
        </TabShell>
      </IonApp>
    </MemoryRouter>,
  );
  return screen.getByTestId('tab-bar');
}

const item = { id: '1', url: 'https://example.test/a.mp3' };

describe('TabShell', () => {
  // Without audio the bar shows on a tab's own route, and a trailing slash is enough to miss it.
  // An audio item shows the bar elsewhere too, but the value 'loading' does not count as one.
  it.each([
    ['/__app_route/search', null, true, ''],
    ['/__app_route/home/', null, false, ''],
    ['/__app_route/alias/%2Fa', null, false, ''],
    ['/__app_route/alias/%2Fa', 'loading', false, ''],
    ['/__app_route/alias/%2Fa', item, true, '5px'],
    ['/__app_route/my-news', item, true, '62px'],
  ])('on %s with audio %j the bar shows: %s', (pathname, currentItem, shown, marginTop) => {
    state.pathname = pathname;
    state.currentItem = currentItem;
    const bar = renderShell();
    expect(bar.hasAttribute('hidden')).toBe(!shown);
    // Rows with an empty margin leave it unchecked.
    if (marginTop) expect(bar.style.marginTop).toBe(marginTop);
  });

  it('selects the tab whose route is the current path', () => {
    state.pathname = '/__app_route/search';
    state.currentItem = null;
    renderShell();
    expect(screen.getByTestId('tab-search').className).toContain('selected');
    expect(screen.getByTestId('tab-home').className).not.toContain('selected');
  });
});
