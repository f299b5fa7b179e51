import { IonButtons, IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { MaxWidthWrapper } from '../layout/MaxWidthWrapper';
import { AppBarHeader, BackButton } from '..';
import { ToolbarTitle } from './ToolbarTitle';

export interface TitledPageProps {
  title: ReactNode;
  backButton?: boolean;
  topRightButton?: ReactNode;
  children?: ReactNode;
}

// Secondary pages sit on the toolkit's light colour, not its default background.
const PAGE_STYLE = { '--ion-background-color': 'var(--ion-color-light)' } as CSSProperties;

/** The frame of a secondary full page: an app bar with its title, and the page-width content below it. */
export function TitledPage({ title, backButton = false, topRightButton, children }: TitledPageProps) {
  const content = {
    left: backButton ? <BackButton /> : null,
    center: <ToolbarTitle>{title}</ToolbarTitle>,
    right: topRightButton == null ? null : <IonButtons>{topRightButton}</IonButtons>,
  };
  return (
    <IonPage style={PAGE_STYLE}>
      <AppBarHeader content={content} />
      <IonContent>
        <MaxWidthWrapper>{children}</MaxWidthWrapper>
      </IonContent>
    </IonPage>
  );
}
