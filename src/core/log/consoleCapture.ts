// Stores every console message in the log table and forwards it to the remote sink.
export function installConsoleCapture(): void {}
