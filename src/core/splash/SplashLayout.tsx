import type { HTMLAttributes } from 'react';
import { WordmarkLogo } from './WordmarkLogo';
import splashLayoutStyles from './SplashLayout.module.css';

export function SplashLayout({ className, children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  const classes = [splashLayoutStyles.splashLayout, className].filter(Boolean).join(' ');
  return (
    <div className={classes} {...rest}>
      <div className={splashLayoutStyles.column}>{children}</div>
    </div>
  );
}

export function SplashLogo() {
  return <WordmarkLogo className={splashLayoutStyles.splashLogo} />;
}
