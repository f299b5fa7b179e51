import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BackButtonInterceptorContext } from '../../../kit/backButton/backButtonContext';
import type { AppRouter } from '../../../core/routing/routerContext';
import { onScreen } from '../../../kit/drawerPages/testing/drawerHarness';
import { DrawerTestPage } from './DrawerTestPage';

// The account rows need the whole session; a stand-in shows where the body goes.
vi.mock('../../header/AccountPageBody', () => ({ AccountPageBody: () => <p>Account rows</p> }));

const router = vi.hoisted(() => ({ push: vi.fn(async () => {}) }));
vi.mock('../../../core/routing/routerContext', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../core/routing/routerContext')>();
  return {
    ...original,
    useRouter: () => ({ ...original.useRouter(), push: router.push }) as AppRouter,
  };
});

const interceptor = { addCallback: () => {}, removeCallback: () => {}, isCallbackRegistered: () => false };

function renderPage() {
  render(
    onScreen(
      '/__app_route/dev-mode/modal-test',
      <BackButtonInterceptorContext value={interceptor}>
        <DrawerTestPage />
      </BackButtonInterceptorContext>,
    ),
  );
}

describe('DrawerTestPage', () => {
  it('offers the toolkit modal and four sample drawers, each opening only itself', async () => {
    renderPage();
    const headings = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(headings.slice(1)).toEqual([
      'Account (full height test)',
      'Short modal test',
      'Long modal test with background scaling',
      'Short modal test with background scaling',
    ]);
    const section = (label: string) => screen.getByRole('heading', { name: label }).closest('section')!;
    fireEvent.click(within(section('Short modal test')).getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Short drawer test', undefined, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Account rows')).toBeNull();
  });

  it('opens the comparison modal, which leads to the Business page and closes', async () => {
    renderPage();
    const modalSection = screen.getByRole('heading', { name: 'Toolkit modal test' }).closest('section')!;
    fireEvent.click(within(modalSection).getByRole('button', { name: 'Open' }));
    expect(
      await screen.findByText('You will be prompted when closing this modal.', undefined, { timeout: 3000 }),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Push to Business' }));
    expect(router.push).toHaveBeenCalledWith('/__app_route/alias/%2FBusiness');
    await waitFor(
      () => expect(screen.queryByText('You will be prompted when closing this modal.')).toBeNull(),
      {
        timeout: 3000,
      },
    );
  });
});
