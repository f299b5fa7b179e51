import type { ReactNode } from 'react';
import { TitledPage } from '../../../kit/titledPage';
import { DrawerProvider } from '../../../kit/drawerPages/DrawerProvider';
import { AccountPageBody } from '../../header/AccountPageBody';
import { DrawerTestSection } from './DrawerTestSection';
import { ModalComparisonSection } from './ModalComparisonSection';
import { ShortDrawerSample } from './ShortDrawerSample';
import styles from './drawerTestPage.module.css';

interface SampleDrawer {
  label: string;
  title?: string;
  scaleBackground: boolean;
  body: () => ReactNode;
}

const SAMPLE_DRAWERS: readonly SampleDrawer[] = [
  {
    label: 'Account (full height test)',
    title: 'Account (full height test)',
    scaleBackground: false,
    body: () => <AccountPageBody />,
  },
  {
    label: 'Short modal test',
    title: 'Short modal test',
    scaleBackground: false,
    body: () => <ShortDrawerSample />,
  },
  {
    label: 'Long modal test with background scaling',
    scaleBackground: true,
    body: () => <AccountPageBody />,
  },
  {
    label: 'Short modal test with background scaling',
    scaleBackground: true,
    body: () => <ShortDrawerSample />,
  },
];

/** Sample drawers of different heights, each with its own state, beside the toolkit's modal. */
export function DrawerTestPage() {
  return (
    <TitledPage title="Drawer Page Test" backButton>
      <div className={styles.drawerTestPage}>
        <ModalComparisonSection />
        {SAMPLE_DRAWERS.map(({ label, title, scaleBackground, body }) => (
          <DrawerProvider key={label} shouldScaleBackground={scaleBackground}>
            <DrawerTestSection label={label} title={title}>
              {body()}
            </DrawerTestSection>
          </DrawerProvider>
        ))}
      </div>
    </TitledPage>
  );
}
