/*
 * Offers two rows that both start the session's sign-in, one of them opening on the registration
 * screen. They disappear once the user is valid, which is when the log-out row takes over.
 */
import { usePiano } from '../../core/session';
import { SectionItem, SectionItemDescription, SectionItemLabel } from '../../kit';

/** Sign-in and registration, while nobody is signed in. */
export function LogInRows() {
  const { pianoId } = usePiano();
  // The check has to follow the hook, which must run on each render.
  if (pianoId.isUserValid()) return null;

  const logIn = () => {
    // A click handler's promise is not awaited, so each handler catches and logs its own failure;
    // the rows stay in place for another try.
    pianoId.signIn().catch((error: unknown) => console.error(`Failed to login: ${String(error)}`));
  };
  const signUp = () => {
    pianoId
      .signIn({ screen: 'register' })
      .catch((error: unknown) => console.error(`Failed to sign up: ${String(error)}`));
  };

  return (
    <>
      <SectionItem
        button={{ onClick: logIn, disableChevron: true, 'data-action-location': 'account>log in' }}
      >
        <SectionItemLabel>Log in</SectionItemLabel>
      </SectionItem>
      <SectionItem
        button={{
          onClick: signUp,
          disableChevron: true,
          paddingRight: true,
          'data-action-location': 'account>create account',
        }}
      >
        <SectionItemLabel>Create Account</SectionItemLabel>
        <SectionItemDescription>
          Make the most of your subscription by creating an account to access saved articles, edit your
          homepage, and my news across all your devices.
        </SectionItemDescription>
      </SectionItem>
    </>
  );
}
