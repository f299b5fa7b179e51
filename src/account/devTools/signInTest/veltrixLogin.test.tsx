import { render, screen } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import { Provider, createStore } from 'jotai';
import { pkceChallengeOf } from '../../../core/session/pkce';
import { MlAccessContext } from '../../../core/session/MlAccessProvider';
import { PianoContext, type PianoContextValue } from '../../../core/session/PianoProvider';
import { scriptedClient } from '../../../core/session/testing/sessionFixtures';
import type { PianoTokenClaims } from '../../../core/session/tokenClaims';
import { clientEnv } from '../../../core/settings/clientEnv';
import { DarkModeEnabledContext } from '../../../core/display';
import { RouterContext, type AppRouter } from '../../../core/routing/routerContext';
import {
  VELTRIX_ERROR_TITLE,
  buildVeltrixLoginUrl,
  loginWithVeltrix,
  readVeltrixAuthFlow,
  type VeltrixLoginDeps,
} from './veltrixLogin';
import { VeltrixLoginTestPage } from './VeltrixLoginTestPage';

function deps(code: string | null | Error) {
  const calls = {
    requestAuthorizationCode: vi.fn<VeltrixLoginDeps['requestAuthorizationCode']>(async () => {
      if (code instanceof Error) throw code;
      return { code };
    }),
    completeSignIn: vi.fn<VeltrixLoginDeps['completeSignIn']>(async ({ onSuccess }) => {
      await onSuccess?.({
        decodedMlAccess: {
          iat: 1,
          exp: 2,
          aud: 'app',
          sub: 'M1000042',
          authority: 'PAY_REGULAR',
          contractId: 'C1',
        },
        performedUserConfirmation: false,
      });
    }),
    alert: vi.fn<VeltrixLoginDeps['alert']>(async () => {}),
  };
  return calls;
}

describe('buildVeltrixLoginUrl', () => {
  it('puts the flow, the app marker, the challenge and the state on the site’s root, in that order', () => {
    const url = new URL(
      buildVeltrixLoginUrl({ authFlow: 'f'.repeat(33), codeChallenge: 'chal', state: 'st' }),
    );
    expect(url.origin + url.pathname).toBe(`${new URL(clientEnv.BASE_URL).origin}/`);
    expect([...url.searchParams]).toEqual([
      ['auth_flow', 'f'.repeat(33)],
      ['is_app', 'true'],
      ['code_challenge', 'chal'],
      ['state', 'st'],
    ]);
  });
});

describe('readVeltrixAuthFlow', () => {
  it.each([
    ['33 lowercase hex digits', 'a'.repeat(33), true],
    ['the build’s setting', undefined, true],
    ['32 digits', 'a'.repeat(32), false],
    ['upper case', 'A'.repeat(33), false],
    ['a missing setting', null, false],
  ])('accepts %s: %s', (_case, value, accepted) => {
    const read = value === undefined ? readVeltrixAuthFlow() : readVeltrixAuthFlow(value);
    expect(read.isOk()).toBe(accepted);
  });

  it.each([
    ['a wrong flow', 'A'.repeat(33), '✖ VITE_VELTRIX_AUTH_FLOW must be 33 lowercase hexadecimal digits'],
    ['a missing setting', null, '✖ Invalid input: expected string, received null'],
  ])('describes %s', (_case, value, text) => {
    expect(readVeltrixAuthFlow(value)._unsafeUnwrapErr()).toBe(text);
  });
});

describe('loginWithVeltrix', () => {
  it('completes the sign-in with the verifier of the challenge it sent, and names the member', async () => {
    const calls = deps('the-code');
    await loginWithVeltrix(calls);
    const sent = new URL(calls.requestAuthorizationCode.mock.calls[0]![0].url);
    const { code, codeVerifier } = calls.completeSignIn.mock.calls[0]![0];
    expect(code).toBe('the-code');
    expect(codeVerifier).toHaveLength(43);
    expect(sent.searchParams.get('code_challenge')).toBe(await pkceChallengeOf(codeVerifier));
    expect(calls.alert).toHaveBeenCalledExactlyOnceWith({
      title: 'Veltrix Login Success',
      message: 'User: M1000042',
    });
  });

  it.each([
    ['no code', null, 'No code returned from OAuth2 sign in'],
    ['a failing sign-in page', new Error('browser gone'), 'browser gone'],
  ])('tells of %s and goes no further', async (_case, code, message) => {
    const calls = deps(code);
    await loginWithVeltrix(calls);
    expect(calls.alert).toHaveBeenCalledExactlyOnceWith({ title: VELTRIX_ERROR_TITLE, message });
    expect(calls.completeSignIn).not.toHaveBeenCalled();
  });
});

describe('VeltrixLoginTestPage', () => {
  function renderPage(user: PianoTokenClaims | null) {
    const piano: PianoContextValue = {
      loaded: true,
      pianoId: { signIn: vi.fn(), logout: vi.fn(), isUserValid: () => user !== null, getUser: () => user },
    };
    const router = { pathname: '/', push: vi.fn(), goBack: vi.fn() } as unknown as AppRouter;
    render(
      <ApolloProvider client={scriptedClient(() => ({ data: {} })).client}>
        <Provider store={createStore()}>
          <RouterContext value={{ router }}>
            <DarkModeEnabledContext value={false}>
              <MlAccessContext value={{ refreshMlAccess: vi.fn() }}>
                <PianoContext value={piano}>
                  <VeltrixLoginTestPage />
                </PianoContext>
              </MlAccessContext>
            </DarkModeEnabledContext>
          </RouterContext>
        </Provider>
      </ApolloProvider>,
    );
  }

  it.each([
    ['signed out', null, 'No user found'],
    ['signed in', { sub: 'u1', exp: 2, iat: 1, email: 'reader@example.com' }, 'reader@example.com'],
  ])('names the vendor’s user when %s', (_case, user, shown) => {
    renderPage(user);
    expect(screen.getByText('User email:').querySelector('strong')?.textContent).toBe(shown);
    expect(screen.getByRole('button', { name: 'Login with Veltrix' })).toBeTruthy();
  });
});
