/*
 * Goes one step back through the router when pressed, on top of the round ripple button.
 */
import { useRouter } from '../../core/routing/routerContext';
import { BackArrowIcon } from './BackArrowIcon';
import { RippleButton } from './RippleButton';
import backButtonStyles from './BackButton.module.css';

/** The circular back button of the app bars. */
export function BackButton() {
  const router = useRouter();
  // The icon is `aria-hidden`, so `aria-label` alone gives the button its name.
  return (
    <RippleButton
      variant="circle"
      className={backButtonStyles.backButton}
      aria-label="Back"
      onClick={() => void router.goBack()}
    >
      <BackArrowIcon />
    </RippleButton>
  );
}
