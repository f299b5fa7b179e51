/*
 * Builds an Ionic header around a toolbar with one row of three columns, filled from `content`.
 * Each part's class is made by `classFor` from the stylesheet and the caller's modifiers. When
 * `overrideToolbar` is given, the toolbar and its grid are not drawn, so `content` and the grid
 * and column modifiers have no effect. The children follow in both cases.
 */
import { IonCol, IonGrid, IonHeader, IonRow } from '@ionic/react';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { composeClassNames, type Modifiers } from '../base/classNames';
import { AppBarToolbar } from './AppBarToolbar';
import appBarStyles from './AppBar.module.css';

/**
 * A side left out still gets its column, only empty, so the row keeps its three-part structure.
 */
export interface AppBarContent {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
}

export interface AppBarHeaderProps {
  content?: AppBarContent;
  headerModifiers?: Modifiers;
  colLeftModifiers?: Modifiers;
  colCenterModifiers?: Modifiers;
  colRightModifiers?: Modifiers;
  gridModifiers?: Modifiers;
  /**
   * Applies to the header element itself, not to the toolbar inside it.
   */
  headerStyle?: CSSProperties;
  /** Drawn in place of the toolbar with its three columns. */
  overrideToolbar?: ReactNode;
  /** Follow the toolbar, inside the header (a tab strip, for example). */
  children?: ReactNode;
  ref?: Ref<HTMLIonHeaderElement>;
}

/**
 * The modifier is added to the base class: `appBarColCenter` with `wide` gives `appBarColCenter
 * wide`.
 */
const classFor = (key: string, modifiers: Modifiers | undefined) =>
  composeClassNames(key, appBarStyles, modifiers);

/** Every page's top bar: a left control, a centre title or logo and right-hand controls. */
export function AppBarHeader({
  content = {},
  headerModifiers,
  colLeftModifiers,
  colCenterModifiers,
  colRightModifiers,
  gridModifiers,
  headerStyle,
  overrideToolbar,
  children,
  ref,
}: AppBarHeaderProps) {
  // The `??` below falls back to the toolbar only for null or undefined. Passing `false` therefore
  // draws no toolbar at all, just the children.
  return (
    <IonHeader
      ref={ref}
      mode="md"
      className={`ion-no-border ${classFor('appBarHeader', headerModifiers)}`}
      style={headerStyle}
      data-app-bar="true"
    >
      {overrideToolbar ?? (
        <AppBarToolbar style={{ '--padding-bottom': '0px' } as CSSProperties}>
          <IonGrid className={classFor('appBarGrid', gridModifiers)}>
            <IonRow className={appBarStyles.appBarGridRow}>
              <IonCol className={classFor('appBarColLeft', colLeftModifiers)}>{content.left}</IonCol>
              <IonCol className={classFor('appBarColCenter', colCenterModifiers)}>{content.center}</IonCol>
              <IonCol className={classFor('appBarColRight', colRightModifiers)}>{content.right}</IonCol>
            </IonRow>
          </IonGrid>
        </AppBarToolbar>
      )}
      {children}
    </IonHeader>
  );
}
