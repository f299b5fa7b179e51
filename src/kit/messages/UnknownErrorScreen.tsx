import { EXTERNAL_LINKS } from './externalLinks';
import { ScreenBackground, ScreenText, ScreenTextLink, ScreenTitle } from './ScreenText';

/** No retry of its own: pages that can be pulled wrap it in pull-to-refresh. */
export function UnknownErrorScreen() {
  return (
    <ScreenBackground>
      <ScreenTitle>Something went wrong</ScreenTitle>
      <ScreenText>Sorry, something has gone wrong. Please try again later.</ScreenText>
      <ScreenText>
        If the problem persists, please{' '}
        <ScreenTextLink href={EXTERNAL_LINKS.contactUs}>contact our support team</ScreenTextLink> who will be
        happy to help.
      </ScreenText>
    </ScreenBackground>
  );
}
