import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { recalculateSafeAreas } from '../../../core/display/recalculateSafeAreas';
import { SAFE_AREA_SIDES, safeAreaInsetsAtom, type SafeAreaSide } from '../../../core/display/safeAreaInsets';
import { Button } from '../../../kit';
import styles from './developmentPage.module.css';

export const RAW_SAFE_AREA_POLL_MS = 1000;

type RawSafeAreas = Record<SafeAreaSide, string>;

const NOT_READ: RawSafeAreas = { top: '-', right: '-', bottom: '-', left: '-' };
const LABELS: Record<SafeAreaSide, string> = {
  top: 'Top: ',
  right: 'Right: ',
  bottom: 'Bottom: ',
  left: 'Left: ',
};

/** The computed values of the safe-area variables on the root element, as the web view resolved them. */
export function readRawSafeAreas(): RawSafeAreas {
  const computed = getComputedStyle(document.documentElement);
  const read = (side: SafeAreaSide) => computed.getPropertyValue(`--safe-area-inset-${side}`);
  return { top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') };
}

function SideLines({ values }: { values: Record<SafeAreaSide, string | number> }) {
  return SAFE_AREA_SIDES.map((side) => (
    <p key={side}>
      {LABELS[side]}
      {values[side]}
    </p>
  ));
}

/** The insets the app applies beside the raw variables they come from. */
export function SafeAreasSection() {
  const insets = useAtomValue(safeAreaInsetsAtom);
  const [raw, setRaw] = useState<RawSafeAreas>(NOT_READ);

  useEffect(() => {
    const read = () => setRaw(readRawSafeAreas());
    read();
    const timer = setInterval(read, RAW_SAFE_AREA_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <section className={styles.developmentPage}>
      <h2>Safe Areas</h2>
      <Button htmlProps={{ onClick: () => recalculateSafeAreas() }}>Recalculate safe areas</Button>
      <p>
        <strong>Safe areas atom</strong>
      </p>
      <SideLines values={insets} />
      <p>
        <strong>Safe areas insets raw (derived from css)</strong>
      </p>
      <SideLines values={raw} />
    </section>
  );
}
