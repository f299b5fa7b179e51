// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createUpdateResolvers, loadUpdates } from './updates.mjs';

/**
 * Calls the resolver directly, without a server, on the records from the content file, so the
 * expected ids must change with that file.
 */
const { getUpdates } = createUpdateResolvers(loadUpdates()).Query;
const ids = (/** @type {{ id: string }[]} */ updates) => updates.map(({ id }) => id);

describe('getUpdates', () => {
  it('lists a platform’s released bundles, newest first', () => {
    const released = getUpdates(undefined, { platform: 'ANDROID' });
    expect(released.every(({ platform, released: isReleased }) => platform === 'ANDROID' && isReleased)).toBe(
      true,
    );
    // Including unreleased bundles tests the order: the newest record must come first, released or
    // not.
    expect(ids(getUpdates(undefined, { platform: 'ANDROID', includeUnreleased: true }))[0]).toBe(
      '00000000000000000000000000000002',
    );
  });

  it('keeps to one native build when asked', () => {
    // An unknown build matches nothing, while null switches the build filter off.
    expect(ids(getUpdates(undefined, { platform: 'ANDROID', hardVersionId: 'no-such-build' }))).toEqual([]);
    expect(ids(getUpdates(undefined, { platform: 'IOS', hardVersionId: null }))).toEqual([
      '00000000000000000000000000000011',
    ]);
  });
});
