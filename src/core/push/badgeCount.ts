import { countDeliveredNotifications, setAppBadgeCount } from '../native/pushNotifications';

/** Completed by the first push registration of one mount; badge updates wait for it. */
export interface RegistrationGate {
  readonly ready: Promise<void>;
  complete(): void;
}

export function createRegistrationGate(): RegistrationGate {
  let complete!: () => void;
  const ready = new Promise<void>((resolve) => (complete = resolve));
  return { ready, complete: () => complete() };
}

/** Once registered, sets the app badge to the number of notifications still in the system's list. */
export async function resetBadgeCount(gate: RegistrationGate): Promise<void> {
  await gate.ready;
  await setAppBadgeCount(await countDeliveredNotifications());
}
