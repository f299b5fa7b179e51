const EXPIRY_FORMAT = new Intl.DateTimeFormat('en-GB', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** A claim's epoch seconds as British English date and time in the device's time zone (05/03/2025, 14:07:09). */
export function formatTokenExpiry(exp: number | undefined): string {
  if (exp === undefined || !Number.isFinite(exp)) return 'Not available';
  return EXPIRY_FORMAT.format(new Date(exp * 1000));
}

export type ExpiryAnswer = { kind: 'clear' } | { kind: 'invalid' } | { kind: 'seconds'; seconds: number };

/**
 * Reads the prompt's answer as a whole number of seconds from its leading digits (" +90s" gives 90). A blank
 * or missing answer clears the override.
 */
export function readExpiryAnswer(answer: string | undefined): ExpiryAnswer {
  if (answer === undefined || answer.trim() === '') return { kind: 'clear' };
  const seconds = Number.parseInt(answer, 10);
  if (Number.isNaN(seconds) || seconds < 0) return { kind: 'invalid' };
  // "-0" reads as 0.
  return { kind: 'seconds', seconds: seconds === 0 ? 0 : seconds };
}

/** Stands in for the stored refresh token: one the identity service never issued. */
export function randomRefreshToken(): string {
  return Math.random().toString(36).substring(2, 15);
}
