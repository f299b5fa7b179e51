/*
 * Pins the grouping, the build order and the hotfix marking of groupUpdatesByHardVersion with
 * small hand-made lists. Inputs come from one factory that varies only id, build and day, and all
 * cases but the empty one compare a flattened form of the result.
 */
import type { AppUpdate } from '../../../core/updates/getUpdates';
import { groupUpdatesByHardVersion } from './groupUpdatesByHardVersion';

/**
 * Date.UTC counts months from 0, so day 5 means 5 March 2025, 09:00 UTC; equal days give equal
 * timestamps, which the tie cases rely on.
 */
function update(id: string, hardVersionId: string, day: number): AppUpdate {
  return {
    id,
    hardVersionId,
    downloadUrl: `https://bundles.lumen.morvel.example/${id}.zip`,
    iosVersionCode: '1.0.0',
    released: true,
    platform: 'ANDROID',
    createdAtIso: new Date(Date.UTC(2025, 2, day, 9)).toISOString(),
    memorableName: `bundle-${id}`,
  };
}

const summary = (updates: AppUpdate[]) =>
  groupUpdatesByHardVersion(updates).map(({ hardVersionId, items }) => [
    hardVersionId,
    items.map(({ id, hotfix }) => `${id}${hotfix ? ' hotfix' : ''}`),
  ]);

describe('groupUpdatesByHardVersion', () => {
  it('gives no groups for no updates', () => {
    expect(groupUpdatesByHardVersion([])).toEqual([]);
  });

  it('orders the builds by their first upload, newest first, keeping the server order within a build', () => {
    // First uploads are A 1, B 5 and C 3, hence B, C, A; a2 stays ahead of a1 although it is
    // later.
    const updates = [
      update('a2', 'A', 2),
      update('c1', 'C', 3),
      update('b1', 'B', 5),
      update('a1', 'A', 1),
      update('b2', 'B', 7),
    ];
    expect(summary(updates)).toEqual([
      ['B', ['b1', 'b2']],
      ['C', ['c1']],
      ['A', ['a2', 'a1']],
    ]);
  });

  it('keeps the order of first appearance for builds first uploaded at the same time', () => {
    expect(
      summary([update('y', 'Y', 4), update('x', 'X', 4), update('z', 'Z', 4)]).map(([id]) => id),
    ).toEqual(['Y', 'X', 'Z']);
  });

  it('marks bundles uploaded for a build after a newer build had its first bundle', () => {
    // C is measured against B's 5, A against the smaller of 5 and 3. B has no newer build, so its
    // limit is Infinity and b-later stays plain.
    const updates = [
      update('a-late', 'A', 6),
      update('b-first', 'B', 5),
      update('b-later', 'B', 8),
      update('c-first', 'C', 3),
      update('c-late', 'C', 6),
      update('a-early', 'A', 2),
      update('a-first', 'A', 1),
    ];
    expect(summary(updates)).toEqual([
      ['B', ['b-first', 'b-later']],
      ['C', ['c-first', 'c-late hotfix']],
      // Uploaded on the 6th, after B (5th) and C (3rd) had bundles; the earlier ones came before C.
      ['A', ['a-late hotfix', 'a-early', 'a-first']],
    ]);
  });

  it('does not count a bundle uploaded at the same moment as the newer build’s first as a hotfix', () => {
    // The comparison is strict: 5 < 5 is false, so a-same stays plain.
    expect(summary([update('b', 'B', 5), update('a', 'A', 1), update('a-same', 'A', 5)])).toEqual([
      ['B', ['b']],
      ['A', ['a', 'a-same']],
    ]);
  });
});
