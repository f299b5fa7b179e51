import { IonButtons, IonPage } from '@ionic/react';
import { openInAppBrowser } from '../../core/native/browser';
import { LandingPageHeader } from '../../home';
import { EXTERNAL_LINKS } from '../../kit/messages';
import { ButtonWithText } from '../../kit/buttons/ButtonWithText';
import { FollowedKeywordList } from './FollowedKeywordList';
import { QuestionMarkIcon } from './QuestionMarkIcon';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function openHelp() {
  openInAppBrowser(EXTERNAL_LINKS.helpMyNewsLink).catch((error: unknown) =>
    console.error(`Error opening help page in browser for my news: ${messageOf(error)}`),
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
