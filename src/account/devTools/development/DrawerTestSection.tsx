import type { ReactNode } from 'react';
import { DrawerPageContent } from '../../../kit/drawerPages/DrawerPageContent';
import {
  DrawerPageHeader,
  DrawerPageHeaderCloseButton,
  DrawerPageHeaderTitle,
} from '../../../kit/drawerPages/DrawerPageHeader';
import { DrawerPageRoot } from '../../../kit/drawerPages/DrawerPageRoot';
import { useDrawerContext } from '../../../kit/drawerPages/DrawerProvider';
import { useDrawerBackButton } from '../../logReport/useDrawerBackButton';
import { Button } from '../../../kit';
import styles from './drawerTestPage.module.css';

export interface DrawerTestSectionProps {
  label: string;
  title?: string;
  children?: ReactNode;
}

/** One sample drawer with its opener; the hardware back button closes it while it is open. */
export function DrawerTestSection({ label, title, children }: DrawerTestSectionProps) {
  const { open, setOpen } = useDrawerContext({ required: true });
  useDrawerBackButton(open, () => setOpen(false));
  return (
    <section className={styles.drawerTestSection}>
      <h2>{label}</h2>
      <Button htmlProps={{ onClick: () => setOpen(true) }}>Open</Button>
      <DrawerPageRoot widthPreset="full-width">
        <DrawerPageHeader>
          {title ? <DrawerPageHeaderTitle>{title}</DrawerPageHeaderTitle> : null}
          <DrawerPageHeaderCloseButton />
        </DrawerPageHeader>
        <DrawerPageContent>{children}</DrawerPageContent>
      </DrawerPageRoot>
    </section>
  );
}
