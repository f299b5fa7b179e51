import type { MouseEventHandler, ReactNode } from 'react';
import type { Modifiers } from '../../kit/base';

export interface ButtonWithTextProps {
  text: ReactNode;
  icon?: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /** The icon before the text. */
  reverse?: boolean;
  textModifiers?: Modifiers;
  wrapperModifiers?: Modifiers;
}

// Stand-in until the My News buttons exist: the properties are final, nothing is drawn yet.
export function ButtonWithText(_props: ButtonWithTextProps) {
  return null;
}
