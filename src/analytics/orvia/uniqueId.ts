/**
 * Joins the current time in hexadecimal to a random tail after a dot. The tail comes from three
 * 32-bit numbers in base 32, unpadded, so its length varies; without a usable source, 32
 * characters from Math.random replace it.
 */
const FALLBACK_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A new analytics id: the time in hexadecimal, ".", and a random part. */
export function generateUniqueId(
  randomSource: Pick<Crypto, 'getRandomValues'> | undefined = globalThis.crypto,
) {
  const time = Date.now().toString(16);
  if (randomSource && typeof randomSource.getRandomValues === 'function') {
    const numbers = randomSource.getRandomValues(new Uint32Array(3));
    return `${time}.${Array.from(numbers, (n) => n.toString(32)).join('')}`;
  }
  let random = '';
  for (let i = 0; i < 32; i += 1) {
    random += FALLBACK_ALPHABET.charAt(Math.floor(Math.random() * FALLBACK_ALPHABET.length));
  }
  return `${time}.${random}`;
}
