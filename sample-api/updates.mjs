// The released web bundles, newest first, as the app's update checks and the version manager ask for them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const UPDATES_FILE = path.join(import.meta.dirname, 'content', 'updates.json');

/**
 * @typedef {{ id: string, hardVersionId: string, downloadUrl: string, iosVersionCode: string,
 *   released: boolean, platform: 'ANDROID' | 'IOS', createdAtIso: string, memorableName: string }} AppUpdateRecord
 */

/** @returns {AppUpdateRecord[]} */
export function loadUpdates() {
  const { updates } = JSON.parse(readFileSync(UPDATES_FILE, 'utf8'));
  return [...updates].sort((a, b) => b.createdAtIso.localeCompare(a.createdAtIso));
}

/**
 * @param {AppUpdateRecord[]} updates newest first
 */
export function createUpdateResolvers(updates = loadUpdates()) {
  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {{ platform: string, hardVersionId?: string | null, includeUnreleased?: boolean | null }} args
       */
      getUpdates(_parent, { platform, hardVersionId, includeUnreleased }) {
        return updates.filter(
          (update) =>
            update.platform === platform &&
            (hardVersionId == null || update.hardVersionId === hardVersionId) &&
            (includeUnreleased === true || update.released),
        );
      },
    },
  };
}
