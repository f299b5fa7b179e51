import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { renderWithClient } from './testing/renderWithClient';
import { DevelopmentPage, SIMULATED_ERROR_MESSAGE } from './DevelopmentPage';

const updater = vi.hoisted(() => ({
  getBuiltinVersion: vi.fn<() => Promise<{ version: string }>>(),
  current: vi.fn(async () => ({ bundle: { id: 'builtin', version: 'builtin' }, native: '1.0.0' })),
}));
vi.mock('../../../core/native/liveUpdater', () => ({ BUILTIN_BUNDLE_ID: 'builtin', LiveUpdater: updater }));
vi.mock(
  '../../../core/native/secureStorage',
  () => import('../../../core/session/testing/memorySecureStorage'),
);

class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <p>Caught: {this.state.message}</p> : this.props.children;
  }
}

beforeEach(() => {
  updater.getBuiltinVersion.mockReset().mockResolvedValue({ version: '1.2.3' });
});

describe('DevelopmentPage', () => {
  it.each([
    [
      'a signed-in member',
      { data: { authorizationTest: { user: { id: 'M1000042', authority: 'PAY_REGULAR' } } } },
      ['User ID: M1000042', 'User Authority: PAY_REGULAR', 'No errors'],
    ],
    ['no member', { data: { authorizationTest: null } }, ['No user found', 'No errors']],
    [
      'an error answer',
      { data: { authorizationTest: null }, errors: [{ message: 'Token expired' }] },
      ['No user found', 'Token expired'],
    ],
  ])('shows the authorisation test for %s', async (_case, answer, lines) => {
    const { sent } = await renderWithClient(<DevelopmentPage />, { script: () => answer });
    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
    expect(sent.map((operation) => operation.operationName)).toEqual(['AuthorizationTest']);
  });

  it('shows the app state as JSON, the update state in double quotes and null without a vendor token', async () => {
    await renderWithClient(<DevelopmentPage />);
    expect(await screen.findByText('"loading"')).toBeTruthy();
    expect(screen.getByText('Piano oauth: null')).toBeTruthy();
    expect(screen.getByText('{"connected":true,"connectionType":"wifi"}')).toBeTruthy();
    expect(screen.getByText(/"updateProviderEnabled":true/)).toBeTruthy();
  });

  it('reads the built-in version once, showing Loading... until it answers', async () => {
    let answer!: (record: { version: string }) => void;
    updater.getBuiltinVersion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithClient(<DevelopmentPage />);
    expect(await screen.findByText('Loading...')).toBeTruthy();
    answer({ version: '1.2.3' });
    expect(await screen.findByText('{"version":"1.2.3"}')).toBeTruthy();
    expect(updater.getBuiltinVersion).toHaveBeenCalledTimes(1);
  });

  it('shows a failed read of the built-in version on the page', async () => {
    updater.getBuiltinVersion.mockRejectedValue(new Error('no updater'));
    await renderWithClient(<DevelopmentPage />);
    expect(await screen.findByText('Failed to get builtin version info: no updater')).toBeTruthy();
  });

  it('throws while rendering after "Throw", for the error boundary to catch', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithClient(
      <Boundary>
        <DevelopmentPage />
      </Boundary>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Throw' }));
    await waitFor(() => expect(screen.getByText(`Caught: ${SIMULATED_ERROR_MESSAGE}`)).toBeTruthy());
  });
});
