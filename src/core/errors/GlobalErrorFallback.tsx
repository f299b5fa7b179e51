// The global error screen: "Try again" and "Reset settings".
export function GlobalErrorFallback(_props: { error: unknown }) {
  return null;
}
