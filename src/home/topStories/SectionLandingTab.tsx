import { IonContent } from '@ionic/react';
import { memo } from 'react';

export interface SectionLandingTabProps {
  /** The timeline's site path. */
  path: string;
  label: string;
}

// Stand-in until the landing stream exists: the tab of a section timeline, as an empty content area.
function SectionLandingTabBody({ path }: SectionLandingTabProps) {
  return <IonContent data-stand-in="SectionLandingTab" data-path={path} />;
}

export const SectionLandingTab = memo(SectionLandingTabBody);
