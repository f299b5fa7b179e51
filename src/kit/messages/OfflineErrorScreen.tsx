import { FilledButton } from '../buttons/Button';
import { ScreenBackground, ScreenText, ScreenTitle } from './ScreenText';

export interface OfflineErrorScreenProps {
  /** The failed query's refetch; without it the screen offers no button. */
  refetch?: () => Promise<unknown>;
}

export function OfflineErrorScreen({ refetch }: OfflineErrorScreenProps) {
  // The page's own query state decides what shows after a tap.
  const tryAgain = () => {
    refetch?.().catch((error: unknown) => console.error('Failed to refetch query:', error));
  };
  return (
    <ScreenBackground>
      <ScreenTitle>It appears you might be offline</ScreenTitle>
      <ScreenText>Please check your internet connection and try again.</ScreenText>
      {refetch && <FilledButton htmlProps={{ onClick: tryAgain }}>Try again</FilledButton>}
    </ScreenBackground>
  );
}
