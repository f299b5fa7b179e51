import type { GetPageQuery } from '../../core/graphql';

export type SectionLanding = Extract<NonNullable<GetPageQuery['getPage']>, { __typename: 'LandingPage' }>;

export interface SectionPageScreenProps {
  landing: SectionLanding;
}

// The section page opened from a link: the section's stream under a header with its name.
export function SectionPageScreen(_props: SectionPageScreenProps) {
  return null;
}
