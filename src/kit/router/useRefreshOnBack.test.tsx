/*
 * Renders a bare component that calls the hook inside a routed harness, then replays route changes
 * by rerendering the same tree. The route table covers each condition that stops the callback, and
 * the remaining tests cover a changed callback and a rejected promise.
 */
import { render } from '@testing-library/react';
import { routed, type RouteStep } from './routeHarness';
import { useRefreshOnBack } from './useRefreshOnBack';

const HOME = '/__app_route/home';
const ARTICLE = '/__app_route/alias/%2Fbusiness';

function Screen({ callback }: { callback: () => void | Promise<unknown> }) {
  useRefreshOnBack(HOME, callback);
  return null;
}

/**
 * Returns a navigate function bound to one view, so the hook's effect stays mounted between steps.
 * The callback defaults to the first one, which keeps its identity stable and leaves the route as
 * the only change.
 */
function mount(first: RouteStep, callback: () => void | Promise<unknown>) {
  const view = render(routed(first, <Screen callback={callback} />));
  return (step: RouteStep, nextCallback = callback) =>
    view.rerender(routed(step, <Screen callback={nextCallback} />));
}

describe('useRefreshOnBack', () => {
  it.each<{ name: string; step: RouteStep; runs: number }>([
    {
      name: 'a back move from an article',
      step: { pathname: HOME, lastPathname: ARTICLE, routeDirection: 'back' },
      runs: 1,
    },
    {
      name: 'a forward move to the screen',
      step: { pathname: HOME, lastPathname: ARTICLE, routeDirection: 'forward' },
      runs: 0,
    },
    {
      name: 'a back move from the screen to itself',
      step: { pathname: HOME, lastPathname: HOME, routeDirection: 'back' },
      runs: 0,
    },
    {
      name: 'a back move to another screen',
      step: { pathname: ARTICLE, lastPathname: HOME, routeDirection: 'back' },
      runs: 0,
    },
  ])('after $name runs the callback $runs time(s)', ({ step, runs }) => {
    const callback = vi.fn();
    const navigate = mount({ pathname: HOME }, callback);
    expect(callback).not.toHaveBeenCalled();
    // Moving forward to the article fails the direction check, so any call counted below comes
    // from `step` alone.
    navigate({ pathname: ARTICLE, lastPathname: HOME, routeDirection: 'forward' });
    navigate(step);
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it('runs again when a new callback arrives while the back move is the last route change', () => {
    const first = vi.fn();
    const second = vi.fn();
    const back: RouteStep = { pathname: HOME, lastPathname: ARTICLE, routeDirection: 'back' };
    const navigate = mount(back, first);
    // The route values are the same, so the new callback is what must trigger this run; `first`
    // stays at one call.
    navigate(back, second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('logs a failed refresh', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('offline');
    // The first render already carries the back move, so no navigation is needed.
    mount({ pathname: HOME, lastPathname: ARTICLE, routeDirection: 'back' }, () => Promise.reject(failure));
    // The rejection is handled in a later microtask, hence the polling.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error running refresh state callback: ', failure),
    );
  });
});
