import type { ButtonHTMLAttributes, ReactNode, Ref } from 'react';
import { pickAttributes, type PartAttributes } from '../base/attributes';
import { withModifiers, type ModifierProps } from '../base/withModifiers';
import buttonStyles from './Button.module.css';

export type ButtonStyle = 'filled' | 'ghost' | 'disabled';

export interface ButtonProps extends ModifierProps {
  style?: ButtonStyle;
  /** Leaves out the hover colours (touch screens keep hover after a tap). */
  disableHover?: boolean;
  /** Attributes of the button element: onClick, style, test attributes and the like. */
  htmlProps?: ButtonHTMLAttributes<HTMLButtonElement> & Record<`data-${string}`, string | undefined>;
  attributes?: PartAttributes;
  children?: ReactNode;
  ref?: Ref<HTMLButtonElement>;
}

const STYLE_CLASS: Record<ButtonStyle | 'default', string | undefined> = {
  filled: buttonStyles.buttonFilled,
  ghost: buttonStyles.buttonGhost,
  disabled: buttonStyles.buttonDisabled,
  default: buttonStyles.buttonDefault,
};

function ButtonElement({
  style,
  disableHover,
  htmlProps,
  attributes,
  className,
  children,
  ref,
}: ButtonProps) {
  return (
    <button
      ref={ref}
      type="button"
      {...pickAttributes(attributes, 'button')}
      {...htmlProps}
      disabled={style === 'disabled'}
      className={`${className ?? ''} ${STYLE_CLASS[style ?? 'default'] ?? ''}`}
      data-hoverable={disableHover ? undefined : 'true'}
    >
      {children}
    </button>
  );
}

/** The kit's text button: full width unless the caller sets another width. */
export const Button = withModifiers(ButtonElement, buttonStyles, 'button');

export function FilledButton(props: ButtonProps) {
  return <Button style="filled" disableHover {...props} />;
}
