// npm test step: every import of src/ runs down the floors, stays out of other feature rooms unless listed below,
// enters a room through its face, and leaves the bridge plugins to their facades (rules in importRules.mjs).
import { resolve } from 'node:path';
import { checkImports, describeViolation } from './importRules.mjs';

/**
 * The natural edges between feature rooms: a room may import the other's face for these reasons only.
 * @type {import('./importRules.mjs').AllowedEdge[]}
 */
export const ALLOWED_FEATURE_EDGES = [
  {
    from: 'article',
    to: 'home',
    reason:
      'an alias address may name a section page, and articles carry the same ad slots as the home timelines',
  },
  {
    from: 'article',
    to: 'discover',
    reason: "the reader's toolbar saves the article as the saved-articles list does",
  },
  { from: 'home', to: 'account', reason: "the home header carries the account button and the tester's logo" },
  { from: 'discover', to: 'account', reason: 'the My News and search headers carry the account button' },
  {
    from: 'discover',
    to: 'home',
    reason: "My News and the keyword feed wear the home room's landing header (with Add to Home) and tab bar",
  },
];

const { violations, modules, unusedAllowed } = checkImports(resolve(import.meta.dirname, '..', 'src'), {
  allowed: ALLOWED_FEATURE_EDGES,
});
for (const violation of violations) console.error(describeViolation(violation));
for (const edge of unusedAllowed)
  console.error(`The allowed edge ${edge.from} → ${edge.to} is not used any more; take it off the list.`);
if (violations.length > 0 || unusedAllowed.length > 0) process.exit(1);
console.log(`Every import follows the house rules (${modules} modules).`);
