// Shows the queued in-app dialogs one at a time.
export function DialogHost() {
  return null;
}
