/*
 * Draws the message cards that stand in for My News content: an empty state, a prompt that leads
 * to the Manage page, and a sign-in prompt. They keep no state; what they show comes from props or
 * fixed text, and the two button handlers start a promise and log its failure.
 */
import { APP_ROUTES } from '../../core/routing/routes';
import type { SignIn } from '../../core/session';
import { FilledButton } from '../../kit/buttons/Button';
import { ScreenBackground, ScreenText, ScreenTitle } from '../../kit/messages';
import { useRouter } from '../../core/routing/routerContext';
import { getMyNewsEmptyStateText, type MyNewsEmptyStateType } from './myNewsEmptyState';

/** The message card of an empty My News screen; both texts are drawn, also when empty. */
export function MyNewsEmptyState({ type }: { type: MyNewsEmptyStateType }) {
  const { title, text } = getMyNewsEmptyStateText(type);
  return (
    <ScreenBackground>
      <ScreenTitle>{title}</ScreenTitle>
      <ScreenText>{text}</ScreenText>
    </ScreenBackground>
  );
}

export function NoKeywordsCard() {
  const { push } = useRouter();
  const openManage = () => {
    push(APP_ROUTES.manage).catch((error: unknown) =>
      console.error(`Error navigating to ${APP_ROUTES.manage}:`, error),
    );
  };
  return (
    <ScreenBackground>
      <ScreenTitle>No keywords yet</ScreenTitle>
      <ScreenText>It looks like you have not added any keywords yet.</ScreenText>
      <FilledButton htmlProps={{ onClick: openManage }}>Add keywords</FilledButton>
    </ScreenBackground>
  );
}

export interface SignInCardProps {
  title: string;
  /**
   * Left out only when undefined; an empty string still draws a ScreenText.
   */
  description?: string;
  /**
   * Without it the card is text only, with no Log In button.
   */
  signIn?: SignIn;
}

export function SignInCard({ title, description, signIn }: SignInCardProps) {
  const startSignIn = () => {
    // When signIn is undefined the optional call skips the whole chain, including catch.
    signIn?.().catch((error: unknown) => console.error('Failed to sign in:', error));
  };
  return (
    <ScreenBackground>
      <ScreenTitle>{title}</ScreenTitle>
      {description !== undefined && <ScreenText>{description}</ScreenText>}
      {signIn && <FilledButton htmlProps={{ onClick: startSignIn }}>Log In</FilledButton>}
    </ScreenBackground>
  );
}
