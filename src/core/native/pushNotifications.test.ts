import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  countDeliveredNotifications,
  onPushNotificationTap,
  onPushRegistration,
  onPushRegistrationError,
  registerForPush,
  requestPushPermission,
  setAppBadgeCount,
} from './pushNotifications';

// The real plugin (whose browser side throws "not implemented"), unless a test makes every call fail otherwise.
const failure = vi.hoisted(() => ({ error: undefined as unknown }));
vi.mock('@capacitor/push-notifications', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/push-notifications')>();
  const failing = async () => {
    throw failure.error;
  };
  return {
    PushNotifications: new Proxy(
      {},
      { get: (_, name) => (failure.error ? failing : Reflect.get(real.PushNotifications, name)) },
    ),
  };
});

afterEach(() => {
  failure.error = undefined;
});

const calls = {
  requestPushPermission,
  registerForPush,
  countDeliveredNotifications,
  listenRegistration: () => onPushRegistration(() => {}),
  listenRegistrationError: () => onPushRegistrationError(() => {}),
  listenTap: () => onPushNotificationTap(() => {}),
};

describe('push facade in the browser', () => {
  it.each([
    ['requestPushPermission', 'unavailable'],
    ['registerForPush', undefined],
    ['countDeliveredNotifications', 0],
  ] as const)('%s answers neutrally', async (name, answer) => {
    await expect(calls[name]()).resolves.toBe(answer);
  });

  it.each(['listenRegistration', 'listenRegistrationError', 'listenTap'] as const)(
    '%s gives a stop function that does nothing',
    async (name) => {
      const stop = await calls[name]();
      await expect(stop()).resolves.toBeUndefined();
    },
  );

  it('leaves the badge alone where no badge plugin exists', async () => {
    await expect(setAppBadgeCount(3)).resolves.toBeUndefined();
  });

  it.each(Object.keys(calls) as (keyof typeof calls)[])('%s passes on any other failure', async (name) => {
    failure.error = Object.assign(new Error('The operation couldn’t be completed'), { code: 'OS-PLUG-0001' });
    await expect(calls[name]()).rejects.toThrow('The operation couldn’t be completed');
  });
});
