import { IonButtons } from '@ionic/react';
import { Children, isValidElement, type ReactNode } from 'react';
import headerIconGroupStyles from './HeaderIconGroup.module.css';

/** The right-hand button group of an app bar: each child that is not empty in its own icon cell. */
export function HeaderIconGroup({ children }: { children?: ReactNode }) {
  return (
    <IonButtons className={headerIconGroupStyles.iconWrapper}>
      {Children.toArray(children).map((child, position) => (
        <div
          key={isValidElement(child) && child.key !== null ? child.key : position}
          className={headerIconGroupStyles.iconWrapperIcon}
        >
          {child}
        </div>
      ))}
    </IonButtons>
  );
}
