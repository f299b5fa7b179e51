/*
 * Thin wrappers that give the splash layer, its logo, title and message their classes from one
 * shared stylesheet. A class passed to the layer, title or message is added to the component's
 * own, and other attributes go straight to the element.
 */
import type { HTMLAttributes } from 'react';
import { WordmarkLogo } from './WordmarkLogo';
import splashLayoutStyles from './SplashLayout.module.css';

/**
 * Missing or empty classes drop out, so 'a' with undefined gives 'a', not 'a undefined'.
 */
const withOwnClass = (own: string | undefined, given: string | undefined) =>
  [own, given].filter(Boolean).join(' ');

/** The blue full-screen layer of the splash and the splash-style screens, over everything else on the page. */
export function SplashLayout({ className, children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div className={withOwnClass(splashLayoutStyles.splashLayout, className)} {...rest}>
      <div className={splashLayoutStyles.column}>{children}</div>
    </div>
  );
}

export function SplashLogo() {
  return <WordmarkLogo className={splashLayoutStyles.splashLogo} />;
}

export function SplashTitle({ className, ...rest }: HTMLAttributes<HTMLHeadingElement>) {
  return <h1 className={withOwnClass(splashLayoutStyles.splashTitle, className)} {...rest} />;
}

export function SplashMessage({ className, ...rest }: HTMLAttributes<HTMLParagraphElement>) {
  return <p className={withOwnClass(splashLayoutStyles.splashMessage, className)} {...rest} />;
}
