import type { HTMLAttributes } from 'react';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { Link, type LinkProps } from '../router/Link';
import styles from './MessageScreen.module.css';

function withClass(fixed: string | undefined, className: string | undefined): string {
  return className ? `${fixed ?? ''} ${className}` : (fixed ?? '');
}

/** A column centred across its container's full height, for a message and its actions. */
export function ScreenBackground({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div {...props} className={withClass(styles.screenBackground, className)} />;
}

export function ScreenTitle({ className, ...props }: HTMLAttributes<HTMLHeadingElement>) {
  return <h1 {...props} className={withClass(styles.screenTitle, className)} />;
}

export function ScreenText({ className, ...props }: HTMLAttributes<HTMLParagraphElement>) {
  return <p {...props} className={withClass(styles.screenText, className)} />;
}

export interface ScreenTextLinkProps extends Omit<LinkProps, 'href'> {
  href: string;
}

/** An outside address opens in the in-app browser, so the app's page stack stays as it is. */
export function ScreenTextLink({ className, ...props }: ScreenTextLinkProps) {
  const darkMode = useDarkModeEnabled();
  return (
    <Link
      {...props}
      className={withClass(styles.screenTextLink, className)}
      target="_blank"
      data-dark-mode={String(darkMode)}
    />
  );
}
