// Registers for push and opens tapped notifications.
export function usePushNotifications(): void {}
