// Shortens the percent-encoded JSON of the ingest body. The order matters: each step works on what the
// steps before it left.
const SHORT_CODES: ReadonlyArray<readonly [sequence: string, code: string]> = [
  ['%22%7D%2C%22', '%z'],
  ['%22%3A%22', '%y'],
  ['%22%2C%22', '%x'],
  ['%22%3A%7B', '%w'],
  ['%22%3A', '%v'],
  ['%2C%22', '%u'],
  ['%7D%7D%7D', '%t'],
];

export function compress(text: string): string {
  return SHORT_CODES.reduce((result, [sequence, code]) => result.replaceAll(sequence, code), text);
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The standard URI-component encoding. A lone surrogate (half of a cut emoji) would make the encoder throw,
 * so it becomes the replacement character first.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}
