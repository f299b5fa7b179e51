/*
 * Checks the account rows as a group: which of them appear for each kind of session, and what
 * tapping them sets off. renderRows mounts AccountRowsGroup inside fake session, access, display,
 * router and drawer contexts and returns the fakes, so a test taps a label and then inspects what
 * was called. The browser and the confirmation run are module mocks, which keeps the tests on the
 * rows' own wiring.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { openInAppBrowser } from '../../core/native/browser';
import { MlAccessContext, PianoContext, type PianoContextValue } from '../../core/session';
import { clientEnv } from '../../core/settings/clientEnv';
import { DarkModeEnabledContext } from '../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import { DrawerProvider, useDrawerContext } from '../../kit/drawerPages';
import { AccountRowsGroup } from './AccountRowsGroup';
import { confirmExistingUser } from './confirmExistingUser';

vi.mock('../../core/native/browser');
// The mock has to return a promise, because useConfirmExistingUser chains catch onto the result.
vi.mock('./confirmExistingUser', () => ({ confirmExistingUser: vi.fn(() => Promise.resolve()) }));

/**
 * Validity and claims are set separately, so a valid session without claims can be built.
 */
interface Member {
  signedIn: boolean;
  claims?: { email: string; email_confirmation_required?: boolean } | null;
}

/**
 * signIn and logout succeed by default; a test queues a rejection on the returned object to make
 * one fail. Using satisfies checks the shape yet keeps the mock types, so mock.calls stays
 * reachable.
 */
function fakePiano({ signedIn, claims = null }: Member) {
  return {
    loaded: true,
    pianoId: {
      signIn: vi.fn(() => Promise.resolve()),
      logout: vi.fn(() => Promise.resolve()),
      isUserValid: () => signedIn,
      // The member's fields are spread last and win over the fixed ones. An exp of 0 does no harm
      // here, as validity comes from signedIn alone.
      getUser: () => (claims ? { sub: 'member-1', exp: 0, iat: 0, ...claims } : null),
    },
  } satisfies PianoContextValue;
}

/**
 * Prints the drawer's open flag as text, so a test can read context state from the page.
 */
function DrawerState() {
  const { open } = useDrawerContext({ required: true });
  return <output aria-label="drawer open">{String(open)}</output>;
}

/**
 * The drawer starts open, so reading "false" after a tap proves that the row closed it.
 */
function renderRows(member: Member) {
  const piano = fakePiano(member);
  const ionRouter = fakeIonRouter('/__app_route/home');
  const refreshMlAccess = vi.fn(() => Promise.resolve(ok('token')));
  const ui = (children: ReactNode) =>
    withFakeIonRouter(
      ionRouter,
      <PianoContext value={piano}>
        <MlAccessContext value={{ refreshMlAccess }}>
          <DarkModeEnabledContext value={false}>
            <DrawerProvider defaultOpen>{children}</DrawerProvider>
          </DarkModeEnabledContext>
        </MlAccessContext>
      </PianoContext>,
    );
  render(
    ui(
      <>
        <AccountRowsGroup />
        <DrawerState />
      </>,
    ),
  );
  return { piano, ionRouter, refreshMlAccess };
}

/**
 * Reads the labels in document order, so comparing arrays checks the order of the rows as well as
 * their presence.
 */
const labels = () => Array.from(document.querySelectorAll('.sectionItemLabel'), (label) => label.textContent);
/**
 * getByText throws unless exactly one element matches, and act flushes the click's state updates
 * before the next assertion.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByText(name)));

beforeEach(() => {
  vi.mocked(openInAppBrowser).mockClear();
  vi.mocked(confirmExistingUser).mockClear();
});

describe('the account rows', () => {
  // Each case holds a name, the session, the expected labels from top to bottom, and whether the
  // unconfirmed warning shows. A missing confirmation flag must give the same rows as false.
  it.each<[string, Member, string[], boolean]>([
    ['signed out', { signedIn: false }, ['Log in', 'Create Account', 'Saved articles'], false],
    [
      'signed in, address unconfirmed',
      { signedIn: true, claims: { email: 'a@b.example', email_confirmation_required: true } },
      ['a@b.example', 'Confirm Your Email', 'Saved articles', 'Log out'],
      true,
    ],
    [
      'signed in, address confirmed',
      { signedIn: true, claims: { email: 'a@b.example', email_confirmation_required: false } },
      ['a@b.example', 'Saved articles', 'Log out'],
      false,
    ],
    [
      'signed in, no confirmation flag',
      { signedIn: true, claims: { email: 'a@b.example' } },
      ['a@b.example', 'Saved articles', 'Log out'],
      false,
    ],
    // Claims left over from an expired session show no address, and no sign-in either while the session is valid.
    ['signed in without claims', { signedIn: true, claims: null }, ['Saved articles', 'Log out'], false],
  ])('%s: %j', (_case, member, expected, warning) => {
    renderRows(member);
    expect(labels()).toEqual(expected);
    expect(screen.queryByText('This email address is not confirmed') !== null).toBe(warning);
  });

  it('"Saved articles" closes the drawer, opens the saved tab of My News and tells a mounted My News', () => {
    const heard = vi.fn();
    // The listener has to be in place before the tap, which fires the event; the finally block
    // removes it even if the tap throws.
    window.addEventListener('update-my-news-tab', heard);
    const { ionRouter } = renderRows({ signedIn: false });
    try {
      tap('Saved articles');
    } finally {
      window.removeEventListener('update-my-news-tab', heard);
    }
    expect(screen.getByLabelText('drawer open').textContent).toBe('false');
    expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/my-news?tab=saved-articles');
    expect((heard.mock.calls[0]?.[0] as CustomEvent).detail).toEqual({ tab: 'saved-articles' });
  });

  it('"Log in" and "Create Account" start the sign-in, on its registration screen for the latter', () => {
    const { piano } = renderRows({ signedIn: false });
    tap('Log in');
    tap('Create Account');
    // The empty argument list of the first call also shows that the click event is not passed on
    // to signIn.
    expect(piano.pianoId.signIn.mock.calls).toEqual([[], [{ screen: 'register' }]]);
  });

  it.each([
    ['Log in', { signedIn: false }, 'signIn', 'Failed to login: Error: refused'],
    ['Create Account', { signedIn: false }, 'signIn', 'Failed to sign up: Error: refused'],
    ['Log out', { signedIn: true }, 'logout', 'Failed to logout: Error: refused'],
  ] as const)('a failing "%s" is only logged', async (row, member, operation, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { piano } = renderRows(member);
    // Queued on this render's own fake before the tap, and used up by a single call.
    piano.pianoId[operation].mockRejectedValueOnce(new Error('refused'));
    tap(row);
    // The rejection reaches its handler after the tap has returned, hence the polling.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(logged));
    errors.mockRestore();
  });

  it('the e-mail row opens the site account page in the in-app browser', () => {
    renderRows({ signedIn: true, claims: { email: 'a@b.example' } });
    tap('a@b.example');
    expect(openInAppBrowser).toHaveBeenCalledWith(`${clientEnv.BASE_URL}/account`);
  });

  it('"Confirm Your Email" starts one run per 5 seconds of taps', () => {
    // Fakes Date alone, so the timers that React and the testing library may rely on stay real.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    try {
      const { refreshMlAccess } = renderRows({
        signedIn: true,
        claims: { email: 'a@b.example', email_confirmation_required: true },
      });
      tap('Confirm Your Email');
      vi.setSystemTime(1_003_000);
      tap('Confirm Your Email');
      expect(confirmExistingUser).toHaveBeenCalledTimes(1);
      // This is 6000 ms after the accepted tap but 3000 ms after the dropped one, so a second run
      // proves that dropped taps do not extend the interval.
      vi.setSystemTime(1_006_000);
      tap('Confirm Your Email');
      expect(confirmExistingUser).toHaveBeenCalledTimes(2);
      expect(confirmExistingUser).toHaveBeenCalledWith({ refreshMlAccess });
    } finally {
      vi.useRealTimers();
    }
  });
});
