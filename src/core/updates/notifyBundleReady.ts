// Tells the live updater that the running bundle has started.
export function notifyBundleReady(): void {}
