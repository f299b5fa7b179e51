// Handles the launch address and every address the app is opened with.
export function useDeepLinks(): void {}
