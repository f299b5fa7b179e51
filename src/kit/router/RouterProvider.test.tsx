/*
 * Runs Link and the app router inside Ionic's real memory router, with no spies. A tap goes
 * through push to the toolkit, whose new route comes back through useRouter and is printed by a
 * small probe component. Fake timers step over the push throttle between the two navigations.
 */
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Link } from './Link';
import { RouterProvider } from './RouterProvider';
import { GO_BACK_TARGET, useRouter } from '../../core/routing/routerContext';

function CurrentPath() {
  return <p data-testid="path">{useRouter().pathname}</p>;
}

function GoBack() {
  const router = useRouter();
  return <button onClick={() => void router.push(GO_BACK_TARGET)}>back</button>;
}

describe('RouterProvider inside the toolkit router', () => {
  it('navigates through the toolkit and follows the current route', () => {
    // Must come before the first push, so that the timer which reopens the throttle is a fake one.
    vi.useFakeTimers();
    render(
      <IonReactMemoryRouter
        initialEntries={['/__app_route/home']}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <RouterProvider>
          <Link href="/business">tap</Link>
          <GoBack />
          <CurrentPath />
        </RouterProvider>
      </IonReactMemoryRouter>,
    );
    expect(screen.getByTestId('path').textContent).toBe('/__app_route/home');

    fireEvent.click(screen.getByText('tap'));
    expect(screen.getByTestId('path').textContent).toBe('/__app_route/alias/%2Fbusiness');

    // Going back is a push as well and would be dropped inside the 300 ms window opened by the
    // tap.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByText('back'));
    expect(screen.getByTestId('path').textContent).toBe('/__app_route/home');
    vi.useRealTimers();
  });
});
