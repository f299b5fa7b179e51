// Push notifications: the shell's hook, the token for the developer pages, and the steps the hook is made of.
export {
  pushNotificationTokenAtom,
  pushNotificationTokenAtomLoading,
  type PushNotificationTokenState,
} from './pushNotificationToken';
export { createRegistrationGate, resetBadgeCount, type RegistrationGate } from './badgeCount';
