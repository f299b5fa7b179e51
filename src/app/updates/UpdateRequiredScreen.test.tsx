import { fireEvent, render, screen } from '@testing-library/react';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

const store = vi.hoisted(() => ({ open: vi.fn(async () => undefined), platform: 'android' }));
vi.mock('../../core/native/appStore', () => ({ openAppStorePage: store.open }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, getPlatform: () => store.platform } };
});

describe('UpdateRequiredScreen', () => {
  it.each([
    ['ios', 'App Store'],
    ['android', 'Google Play'],
    ['web', 'your app store'],
  ])('names the store of %s', (platform, storeName) => {
    store.platform = platform;
    render(<UpdateRequiredScreen setShow={vi.fn()} />);
    expect(
      screen.getByText(
        `A new version of the app is available on ${storeName}. Please update to continue using the app.`,
      ),
    ).toBeTruthy();
  });

  it('opens the store on "Update" and puts itself away on "Not Now"', () => {
    const setShow = vi.fn();
    render(<UpdateRequiredScreen setShow={setShow} />);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(store.open).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Not Now' }));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
