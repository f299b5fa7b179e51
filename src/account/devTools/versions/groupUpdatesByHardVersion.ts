import type { AppUpdate } from '../../../core/updates/getUpdates';

export type HardVersionItem = AppUpdate & { hotfix: boolean };

export interface HardVersionGroup {
  hardVersionId: string;
  items: HardVersionItem[];
}

const uploadTime = (update: AppUpdate) => Date.parse(update.createdAtIso);

/**
 * The server's bundles grouped by native build, the build whose first bundle is newest first (ties keep their
 * order of first appearance). A bundle is a hotfix when a newer build already had a bundle before it was
 * uploaded: it was made for an older build after that build was superseded.
 */
export function groupUpdatesByHardVersion(updates: readonly AppUpdate[]): HardVersionGroup[] {
  const byHardVersion = new Map<string, AppUpdate[]>();
  for (const update of updates) {
    const group = byHardVersion.get(update.hardVersionId);
    if (group) group.push(update);
    else byHardVersion.set(update.hardVersionId, [update]);
  }

  const earliest = new Map<string, number>();
  for (const [hardVersionId, group] of byHardVersion) {
    earliest.set(hardVersionId, Math.min(...group.map(uploadTime)));
  }
  const earliestOf = (hardVersionId: string) => earliest.get(hardVersionId) ?? Number.NaN;

  // Array sorting is stable, so equal dates keep the order the map was filled in.
  const order = [...byHardVersion.keys()].sort((a, b) => earliestOf(b) - earliestOf(a));

  return order.map((hardVersionId) => {
    const own = earliestOf(hardVersionId);
    // The first upload of any newer build: a bundle uploaded after it is a hotfix.
    const firstNewerUpload = Math.min(...order.map(earliestOf).filter((time) => time > own));
    const items = (byHardVersion.get(hardVersionId) ?? []).map((update) => ({
      ...update,
      hotfix: firstNewerUpload < uploadTime(update),
    }));
    return { hardVersionId, items };
  });
}
