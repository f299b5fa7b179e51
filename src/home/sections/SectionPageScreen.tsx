/*
 * Shows a section's stream under its header and lets the reader pull to refresh it. The pull wraps
 * the body, while the refresh action and the scroll position are known only to the stream deep
 * inside it, so the state lives here: the stream reports upwards through two setters, and the pull
 * receives the resulting flag and action.
 */
import { IonContent } from '@ionic/react';
import { PullToRefresh } from '../../kit';
import type { LandingPageRecord } from '../stream/landingStreamItem';
import { useStreamRefresh } from '../stream/useStreamRefresh';
import { LandingPageHeader } from './LandingPageHeader';
import { SectionPageBody } from './SectionPageBody';
import sectionPageScreenStyles from './SectionPageScreen.module.css';

export type SectionLanding = LandingPageRecord;

export interface SectionPageScreenProps {
  landing: SectionLanding;
}

/** The section page opened from a link: the section's stream under a header with its name. */
export function SectionPageScreen({ landing }: SectionPageScreenProps) {
  // The setters go down to the stream and the other two values to the pull. Both sides must use
  // this one hook call, or the pull would not see what the stream reports.
  const { pullDisabled, setRefreshPulldownDisabled, setRefreshPulldownCallback, refresh } =
    useStreamRefresh();
  return (
    <>
      <LandingPageHeader
        landingPageVariation={landing.variation}
        landingPageName={landing.name}
        path={landing.url}
        id={landing.locationRemoteId}
      />
      <IonContent forceOverscroll>
        <PullToRefresh disabled={pullDisabled} onRefresh={refresh}>
          <div className={sectionPageScreenStyles.sectionPageBody}>
            <SectionPageBody
              page={landing}
              setRefreshPulldownDisabled={setRefreshPulldownDisabled}
              setRefreshPulldownCallback={setRefreshPulldownCallback}
            />
          </div>
        </PullToRefresh>
      </IonContent>
    </>
  );
}
