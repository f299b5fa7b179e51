import { MAX_HOME_TIMELINES, isCurationVariationAllowed } from './curationRules';
import type { HomepageCurationItem } from './homepageCurationItem';

export type CurationCheckFailure = 'signed-out' | 'unsupported' | 'too-many' | 'empty' | 'offline';

/** The toast of each failed check but the first, which prompts for sign-in. */
export const CURATION_CHECK_MESSAGES: Readonly<Record<Exclude<CurationCheckFailure, 'signed-out'>, string>> =
  {
    unsupported: 'That item is not supported for homepage curation.',
    'too-many': `You can only have a maximum of ${MAX_HOME_TIMELINES} timelines on the homepage.`,
    empty: 'You must have at least one timeline on the homepage.',
    offline: 'You are offline, please connect to the internet in order to edit your homepage.',
  };

/**
 * The first check that a requested list fails, in the order the reader is told about them, or null. The network
 * is asked last and only when everything else has passed.
 */
export async function firstFailedCurationCheck({
  isLoggedIn,
  newCurationState,
  isConnected,
}: {
  isLoggedIn: boolean;
  newCurationState: readonly HomepageCurationItem[];
  isConnected: () => Promise<boolean>;
}): Promise<CurationCheckFailure | null> {
  if (!isLoggedIn) return 'signed-out';
  if (newCurationState.some((item) => !isCurationVariationAllowed(item.variation))) return 'unsupported';
  if (newCurationState.length > MAX_HOME_TIMELINES) return 'too-many';
  if (newCurationState.length === 0) return 'empty';
  if (!(await isConnected())) return 'offline';
  return null;
}
