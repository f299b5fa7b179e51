/*
 * Composes a text-and-icon button from the rounded ripple button. Both modifier props go through
 * `composeClassNames` with the same style module: `wrapperModifiers` for the button,
 * `textModifiers` for the label's span.
 */
import type { MouseEventHandler, ReactNode } from 'react';
import { composeClassNames, type Modifiers } from '../base';
import { RippleButton } from './RippleButton';
import buttonWithTextStyles from './ButtonWithText.module.css';

export interface ButtonWithTextProps {
  text: ReactNode;
  icon?: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /** The icon before the text. */
  reverse?: boolean;
  textModifiers?: Modifiers;
  wrapperModifiers?: Modifiers;
}

/** A rounded button with a label and an icon after it (before it when reversed). */
export function ButtonWithText({
  text,
  icon,
  onClick,
  reverse = false,
  textModifiers,
  wrapperModifiers,
}: ButtonWithTextProps) {
  // The icon follows the label in the markup either way. `reverse` swaps just the wrapper class,
  // so the visual order rests on the style sheet.
  return (
    <RippleButton
      variant="rounded-rectangle"
      className={composeClassNames(
        reverse ? 'buttonWithTextWrapperReversed' : 'buttonWithTextWrapper',
        buttonWithTextStyles,
        wrapperModifiers,
      )}
      onClick={onClick}
    >
      <span className={composeClassNames('buttonWithTextLabel', buttonWithTextStyles, textModifiers)}>
        {text}
      </span>
      {icon}
    </RippleButton>
  );
}
