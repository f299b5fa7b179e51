import { IonTitle } from '../toolkit/IonTitle';
import type { ComponentProps } from 'react';
import { mergeClassNames } from '../base';
import toolbarTitleStyles from './ToolbarTitle.module.css';

export type ToolbarTitleProps = ComponentProps<typeof IonTitle>;

/** The title of an app bar: one centred bold line, cut short with an ellipsis. */
export function ToolbarTitle({ className, ...rest }: ToolbarTitleProps) {
  return <IonTitle {...rest} className={mergeClassNames(toolbarTitleStyles.toolbarTitle, className)} />;
}
