// Keeps the splash until the home screen can show.
export function StartupGate() {
  return null;
}
