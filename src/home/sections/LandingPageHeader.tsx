import { IonButtons } from '@ionic/react';
import type { ReactNode } from 'react';
import { ToolbarTitle } from '../../kit/titledPage/ToolbarTitle';
import { AppBarHeader, BackButton } from '../../kit';
import { AddToHomeButton } from '../addToHome/AddToHomeButton';
import landingPageHeaderStyles from './LandingPageHeader.module.css';

export interface LandingPageHeaderProps {
  landingPageName?: string | null;
  landingPageVariation?: string | null;
  /** The page's own right-hand controls, in place of the Home button. */
  rightHand?: ReactNode;
  /** The section's location remote id. */
  id?: string | null;
  /** The section's site path. */
  path?: string | null;
}

/** The app bar of a landing-style page: back, the page's name and the Home button or the page's own controls. */
export function LandingPageHeader({
  landingPageName,
  landingPageVariation,
  rightHand,
  id,
  path,
}: LandingPageHeaderProps) {
  let right: ReactNode;
  if (rightHand != null) {
    right = rightHand;
  } else if (id && path) {
    right = (
      <IonButtons>
        <AddToHomeButton
          landingPageName={landingPageName ?? ''}
          landingPageVariation={landingPageVariation}
          id={id}
          path={path}
        />
      </IonButtons>
    );
  } else {
    right = <span className={landingPageHeaderStyles.landingPageHeaderSpacer} data-header-spacer="true" />;
  }
  return (
    <AppBarHeader
      content={{
        left: <BackButton />,
        center: <ToolbarTitle>{landingPageName}</ToolbarTitle>,
        right,
      }}
    />
  );
}
