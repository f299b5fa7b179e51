/*
 * Renders a native button with the ripple as its first child, followed by the caller's content.
 * Dark mode comes from context on each render, while the platform is read once at load. Both are
 * exposed as data attributes.
 */
import { getPlatform } from '../../core/native/platform';
import type { ButtonHTMLAttributes, MouseEventHandler, ReactNode, Ref } from 'react';
import { mergeClassNames } from '../base/classNames';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { RippleEffect } from './RippleEffect';
import rippleButtonStyles from './RippleButton.module.css';

export interface RippleButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** "circle", or anything else for a rounded rectangle. */
  variant?: string;
  className?: string;
  children?: ReactNode;
  /** Defaults to the button's `disabled`. */
  disableRipple?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  ref?: Ref<HTMLButtonElement>;
}

const PLATFORM = getPlatform();

/** An icon button with the material ripple; further attributes go on the button and may replace the ones here. */
export function RippleButton({
  variant,
  className,
  children,
  disableRipple,
  onClick,
  ref,
  ...rest
}: RippleButtonProps) {
  // Turned into text once so that the button and the ripple carry the same "true" or "false".
  const darkMode = String(useDarkModeEnabled());
  // `rest` is spread last, so a caller can replace `type` or `data-dark-mode`. `className` and
  // `onClick` are taken out beforehand; the caller's class is therefore added to the fixed ones
  // instead of replacing them.
  return (
    <button
      ref={ref}
      type="button"
      className={mergeClassNames(
        'ion-activatable',
        'ripple-parent',
        variant === 'circle' ? 'circle' : 'rounded-rectangle',
        rippleButtonStyles.rippleButton,
        className,
      )}
      data-dark-mode={darkMode}
      onClick={onClick}
      {...rest}
    >
      <RippleEffect
        className={rippleButtonStyles.rippleButtonRippleEffect}
        data-ripple-disabled={String(disableRipple ?? rest.disabled ?? false)}
        data-variant={variant}
        data-dark-mode={darkMode}
        data-platform={PLATFORM}
      />
      {children}
    </button>
  );
}

RippleButton.displayName = 'RippleButton';
