/*
 * Lays out the Manage page: a header with a Help button above the editable keyword list. Help
 * opens an external page in the in-app browser.
 */
import { IonButtons, IonPage } from '@ionic/react';
import { openInAppBrowser } from '../../core/native/browser';
import { LandingPageHeader } from '../../home';
import { EXTERNAL_LINKS } from '../../kit/messages';
import { ButtonWithText } from '../../kit/buttons/ButtonWithText';
import { FollowedKeywordList } from './FollowedKeywordList';
import { QuestionMarkIcon } from './QuestionMarkIcon';
import { errorMessage } from '../../core/errors/errorMessage';

/**
 * Needs nothing from the component, so it sits outside and keeps one identity across renders. A
 * failed opening is logged and the reader sees no message.
 */
function openHelp() {
  openInAppBrowser(EXTERNAL_LINKS.helpMyNewsLink).catch((error: unknown) =>
    console.error(`Error opening help page in browser for my news: ${errorMessage(error)}`),
  );
}

/** Where the reader follows and unfollows keywords. */
export function MyNewsManagePage() {
  return (
    <IonPage>
      <LandingPageHeader
        landingPageName="Manage"
        rightHand={
          <IonButtons>
            <ButtonWithText text="Help" icon={<QuestionMarkIcon />} onClick={openHelp} />
          </IonButtons>
        }
      />
      <FollowedKeywordList variant="edit" />
    </IonPage>
  );
}
