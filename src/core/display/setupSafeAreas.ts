// Native start-up step of the safe areas.
export async function setupSafeAreas(): Promise<void> {}
