// The site's section menu. The publisher's API answers the whole tree as one JSON text, not as GraphQL types.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const NAVIGATION_FILE = path.join(import.meta.dirname, 'content', 'navigation.json');

/** @returns {unknown[]} the tree: entries and groups (lists) of entries */
export function loadNavigation() {
  const tree = JSON.parse(readFileSync(NAVIGATION_FILE, 'utf8'));
  if (!Array.isArray(tree)) throw new Error('content/navigation.json: the tree must be a list');
  return tree;
}

/**
 * @param {unknown[]} tree
 */
export function createNavigationResolvers(tree = loadNavigation()) {
  const text = JSON.stringify(tree);
  return {
    Query: {
      getNavigation() {
        return text;
      },
    },
  };
}
