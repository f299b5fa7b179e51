/*
 * Sends native back events through the plugin's listeners and checks what BackButtonInterceptor
 * does with them: which registered callbacks run, in what order, and whether the router goes back.
 * Each case mounts the provider over a fake router, waits until the listener is attached,
 * registers entries and then presses back. That wait matters because listeners are added and
 * removed asynchronously, after the effect that asks for it has returned.
 */
import { appPluginEvents } from '../../core/native/testing/appPluginEvents';
import { act, render, renderHook } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { fakeIonRouter, withFakeIonRouter } from '../router/testRouter';
import { useBackButtonInterceptor, type BackButtonCallback } from './backButtonContext';
import { BackButtonInterceptor } from './BackButtonInterceptor';

// Made once before the tests: overlapping first calls would each make a web side of their own.
beforeAll(() => appPluginEvents.hasListeners('backButton'));

async function pressBack() {
  await act(() => appPluginEvents.notifyListeners('backButton', { canGoBack: true }));
}

/**
 * Polls until a listener is present, or absent when false is passed. A press sent before the
 * listener is attached would reach nobody.
 */
async function listening(expected = true) {
  await vi.waitFor(async () => expect(await appPluginEvents.hasListeners('backButton')).toBe(expected));
}

type Registry = ReturnType<typeof useBackButtonInterceptor>;

/**
 * Grab sits below the provider and hands its context value out to the test. The result exposes it
 * through a function because the variable is filled by an effect, not at the time it is declared.
 */
function mount(children?: ReactNode) {
  const ionRouter = fakeIonRouter('/__app_route/article');
  let registry: Registry | undefined;
  function Grab() {
    const value = useBackButtonInterceptor();
    useEffect(() => {
      registry = value;
    });
    return null;
  }
  const view = render(
    withFakeIonRouter(
      ionRouter,
      <BackButtonInterceptor>
        <Grab />
        {children}
      </BackButtonInterceptor>,
    ),
  );
  return { ionRouter, view, registry: () => registry! };
}

/**
 * Makes a new record on each call. The registry compares by identity, so two entries around the
 * same callback still count as different.
 */
const entry = (callback: () => void, preventDefault = false): BackButtonCallback => ({
  callback,
  preventDefault,
});

describe('BackButtonInterceptor', () => {
  it('goes back one route when nothing is registered', async () => {
    const { ionRouter } = mount();
    await listening();
    await pressBack();
    expect(ionRouter.back).toHaveBeenCalledTimes(1);
  });

  it('runs every callback in registration order and stays when one entry prevents the go-back', async () => {
    const { ionRouter, registry } = mount();
    await listening();
    const calls: string[] = [];
    // One preventing entry is enough: "home" allows the go-back, "drawer" does not, so the router
    // stays put although both callbacks ran.
    registry().addCallback(entry(() => calls.push('home')));
    registry().addCallback(entry(() => calls.push('drawer'), true));

    await pressBack();
    expect(calls).toEqual(['home', 'drawer']);
    expect(ionRouter.back).not.toHaveBeenCalled();
  });

  it('logs a callback that throws, runs the ones after it and still goes back', async () => {
    const { ionRouter, registry } = mount();
    await listening();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    registry().addCallback(
      entry(() => {
        throw new Error('boom');
      }),
    );
    registry().addCallback(entry(after));

    await pressBack();
    expect(error).toHaveBeenCalledWith('Back button callback failed: boom');
    expect(after).toHaveBeenCalledTimes(1);
    // The throwing entry has preventDefault false, so its failure has no say in the go-back.
    expect(ionRouter.back).toHaveBeenCalledTimes(1);
  });

  it('removes every copy of an entry added twice, and a removed entry no longer runs', async () => {
    const { ionRouter, registry } = mount();
    await listening();
    const callback = vi.fn();
    const twice = entry(callback, true);
    registry().addCallback(twice);
    // Adding does not check for duplicates, so the list now holds the record twice and one press
    // runs the callback twice.
    registry().addCallback(twice);
    expect(registry().isCallbackRegistered(twice)).toBe(true);

    await pressBack();
    expect(callback).toHaveBeenCalledTimes(2);

    registry().removeCallback(twice);
    registry().removeCallback(entry(callback)); // not registered: nothing changes
    expect(registry().isCallbackRegistered(twice)).toBe(false);
    await pressBack();
    expect(callback).toHaveBeenCalledTimes(2);
    // The first press was prevented by the entry; only the second, with the registry empty, goes
    // back.
    expect(ionRouter.back).toHaveBeenCalledTimes(1);
  });

  it('keeps one listener, follows a new router, and removes the listener when unmounted', async () => {
    const { ionRouter, view, registry } = mount();
    await listening();
    const callback = vi.fn();
    registry().addCallback(entry(callback));

    const nextRouter = fakeIonRouter('/__app_route/home');
    // The provider stays mounted, so its registry and the entry in it survive, while the new
    // go-back action makes the effect replace the listener.
    view.rerender(withFakeIonRouter(nextRouter, <BackButtonInterceptor />));
    await listening();
    await pressBack();
    // A count of one also shows that the old listener is gone; with both attached the shared
    // registry would run twice.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(nextRouter.back).toHaveBeenCalledTimes(1);
    expect(ionRouter.back).not.toHaveBeenCalled();

    view.unmount();
    await listening(false);
  });

  it('fails outside the provider', () => {
    // Keeps the rendering error that React reports out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBackButtonInterceptor())).toThrow(
      'useBackButtonInterceptor must be used within a BackButtonInterceptor.',
    );
  });
});
