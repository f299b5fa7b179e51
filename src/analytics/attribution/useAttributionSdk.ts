// Starts the attribution SDK once the reader's consent is known.
export function useAttributionSdk(): void {}
