import { useState } from 'react';
import { readPreviousArticleIdTrail } from '../../analytics';
import { TitledPage } from '../../kit/titledPage';
import trackingPagesStyles from './tracking/trackingPages.module.css';

/** Every previous-article list of this run as page views carried it, read once when the page draws. */
export function TrackingPreviousArticlesPage() {
  // A copy: the trail grows while the app runs, and this page shows it as it was when opened.
  const [trail] = useState(() => [...readPreviousArticleIdTrail()]);
  return (
    <TitledPage title="Tracking Previous Articles" backButton>
      <div className={trackingPagesStyles.trackingBody}>
        <h3>
          Note: in a development build the first assignment of previous articles may show twice. The UI
          framework&apos;s strict mode renders everything twice to detect endless loops; this does not happen
          in a production build.
        </h3>
        {trail.map((entry, index) => (
          <p key={index} className={trackingPagesStyles.trailEntry}>
            {JSON.stringify(entry)}
          </p>
        ))}
      </div>
    </TitledPage>
  );
}
