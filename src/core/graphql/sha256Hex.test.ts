/*
 * Compares digests with fixed SHA-256 values as exact strings, so lowercase hex and leading zeros
 * count; the Japanese text fails under any encoding but UTF-8.
 */
import { describe, expect, it } from 'vitest';
import { sha256Hex } from './sha256Hex';

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8 bytes, not UTF-16 code units.
    ['東京', '130016b2599bf7e5978cae78e528c67f29aa47eaa2490ffedd729df334a2790c'],
  ])('digests %j', async (text, digest) => {
    expect(await sha256Hex(text)).toBe(digest);
  });
});
