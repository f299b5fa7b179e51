import type { RefinedState } from '../../kit';
import { DEFAULT_HOMEPAGE_CURATION, type HomepageCurationItem } from './homepageCurationItem';

export interface UpdateHomepageCurationRequest {
  newCurationState: readonly HomepageCurationItem[];
  onCompletedMessage?: string;
}

export interface HomepageCurationState {
  homepageCuration: readonly HomepageCurationItem[];
  showLoading: boolean;
  error: unknown;
  updateHomepageCuration: (request: UpdateHomepageCurationRequest) => void;
  refetchHomepageCuration: () => Promise<unknown>;
  refinedState: RefinedState<unknown>;
}

// Stand-in until the curation query is built: the list of a reader who is not signed in, with the query
// skipped, whoever is signed in.
const SIGNED_OUT_CURATION: HomepageCurationState = {
  homepageCuration: DEFAULT_HOMEPAGE_CURATION,
  showLoading: false,
  error: undefined,
  updateHomepageCuration: () => {},
  refetchHomepageCuration: async () => {},
  refinedState: { variant: 'loading', wasSkipped: true },
};

export function useHomepageCuration(): HomepageCurationState {
  return SIGNED_OUT_CURATION;
}
