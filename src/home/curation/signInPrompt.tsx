import { errorMessage } from '../../core/errors/errorMessage';
import type { SignIn } from '../../core/session';
import { ToastAction } from '../../kit/toasts/ToastAction';
import { toast } from '../../kit/toasts';

/** The toast that asks a reader who is not signed in to sign in before editing the home timelines. */
export function showCurationSignInPrompt(signIn: SignIn): void {
  const startSignIn = () => {
    signIn().catch((error: unknown) => console.error(errorMessage(error)));
  };
  toast({
    action: (
      <ToastAction altText="Log in" onClick={startSignIn}>
        Please <u>log in</u> to start editing your homepage.
      </ToastAction>
    ),
  });
}
