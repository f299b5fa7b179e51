import { IonContent } from '@ionic/react';
import { Suspense, type ReactNode } from 'react';
import { WordmarkLogo } from '../../core/splash/WordmarkLogo';
import { AppBarHeader } from '../chrome/AppBarHeader';
import { BackButton } from './BackButton';
import { LoadingSpinner } from './LoadingSpinner';

export type PageSuspenseVariant = 'only-spinner' | 'root' | 'popover';

export interface PageLoadingFallbackProps {
  variant?: string;
  /** The centre of the "root" app bar; the account room's header logo belongs here. */
  logo?: ReactNode;
}

const DEFAULT_LOGO = <WordmarkLogo width={180} height={33} />;

/** A page's app bar over the spinner: the logo for a root page, the back button for a popover page. */
export function PageLoadingFallback({ variant, logo = DEFAULT_LOGO }: PageLoadingFallbackProps) {
  const content =
    variant === 'root' ? { center: logo } : variant === 'popover' ? { left: <BackButton /> } : {};
  return (
    <>
      <AppBarHeader content={content} />
      <IonContent>
        <LoadingSpinner />
      </IonContent>
    </>
  );
}

export interface PageSuspenseProps extends Pick<PageLoadingFallbackProps, 'logo'> {
  children?: ReactNode;
  variant?: PageSuspenseVariant;
}

/** Shows a spinner (under an app bar for "root" and "popover") while the page's code or data is not ready. */
export function PageSuspense({ children, variant = 'only-spinner', logo }: PageSuspenseProps) {
  const fallback =
    variant === 'only-spinner' ? <LoadingSpinner /> : <PageLoadingFallback variant={variant} logo={logo} />;
  return <Suspense fallback={fallback}>{children}</Suspense>;
}
