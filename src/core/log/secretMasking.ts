// Secrets must not reach the log table, the remote sink or the console. These are the shapes the app's own
// traffic has: "Authorization: Bearer …" headers, JWTs, opaque refresh tokens and PKCE verifiers in token
// requests and answers, and codes, states and tokens in the query of any address (a sign-in callback above all).

const BEARER_TOKEN = /\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{6,}\.[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]*/g;
// "?code=…", "&state=…", "#access_token=…" in any address, or a form body that starts with one of them.
const QUERY_SECRET =
  /((?:^|[?&#;])(?:code|state|token|access_token|refresh_token|id_token|code_verifier)=)[^&#;\s"'<>`]*/gim;
// The same secrets as JSON fields or "name: value" pairs, quoted or not, in either naming style.
const FIELD_SECRET =
  /((["']?)\b(?:refresh_?token|access_?token|id_?token|code_?verifier)\2\s*[:=]\s*(["']?))(?!\[masked\])[^"'&\s,}\]]+/gi;

export const MASK = '[masked]';

export function maskSecrets(text: string): string {
  if (!text) return text;
  return text
    .replace(QUERY_SECRET, `$1${MASK}`)
    .replace(FIELD_SECRET, `$1${MASK}`)
    .replace(BEARER_TOKEN, `$1${MASK}`)
    .replace(JWT, MASK);
}

/** A console argument with its secrets masked: texts directly, records through their JSON text. */
export function maskSecretsInValue(value: unknown): unknown {
  if (typeof value === 'string') return maskSecrets(value);
  if (value === null || typeof value !== 'object') return value;
  try {
    const text = JSON.stringify(value);
    const masked = maskSecrets(text);
    return masked === text ? value : (JSON.parse(masked) as unknown);
  } catch {
    return value;
  }
}
