import { useMemo, useState, type Ref } from 'react';
import { composeClassNames, type Modifiers } from '../../kit/base';
import type { AdSize, ResolvedAdSize } from './adSizes';
import { InstantAdSlot } from './InstantAdSlot';
import { LazyAdSlot } from './LazyAdSlot';
import { useAdSize } from './useAdSize';
import { useHasMounted } from './useHasMounted';
import './AdSlot.module.css';

export interface AdSlotProps {
  /** The ad unit path: the network code, "/" and the unit name. */
  unitName: string;
  size: AdSize;
  /** The slot's name and the id of the element the ad renders in; a random one when absent. */
  adName?: string;
  className?: string;
  modifiers?: Modifiers;
  /** Asks for the ad as soon as the slot is drawn instead of when it comes into view. */
  disableLazyLoading?: boolean;
  /** Told whether an ad was delivered once the slot has rendered. */
  setFilled?: (filled: boolean) => void;
  adRef?: Ref<HTMLDivElement>;
}

const AD_BASE_CLASS = 'ad';

/** Up to 13 lower-case letters and digits. */
export function randomSlotName(): string {
  return Math.random().toString(36).slice(2, 15);
}

/** Sizes arrive as fresh literals on every render; the slot only cares when their value changes. */
function useStableSize(size: ResolvedAdSize | undefined): ResolvedAdSize | undefined {
  const key = size === undefined ? undefined : JSON.stringify(size);
  return useMemo(() => (key === undefined ? undefined : (JSON.parse(key) as ResolvedAdSize)), [key]);
}

/** The one display-ad component of the app. */
export function AdSlot({
  unitName,
  size,
  adName,
  className,
  modifiers,
  disableLazyLoading = false,
  setFilled,
  adRef,
}: AdSlotProps) {
  const mounted = useHasMounted();
  const resolved = useStableSize(useAdSize(size));
  const [generatedName] = useState(randomSlotName);
  if (!mounted || resolved === undefined || resolved === 'hidden') return null;

  const name = adName ?? generatedName;
  const Slot = disableLazyLoading ? InstantAdSlot : LazyAdSlot;
  return (
    <Slot
      // A new name is a new slot on the page.
      key={name}
      unitPath={unitName}
      name={name}
      size={resolved}
      className={className ?? composeClassNames(AD_BASE_CLASS, {}, modifiers)}
      setFilled={setFilled}
      adRef={adRef}
    />
  );
}
