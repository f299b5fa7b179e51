import { AdSlot } from './AdSlot';
import { shouldLazyLoadAd } from './shouldLazyLoadAd';
import { useHasMounted } from './useHasMounted';

export interface CmsAdSlotProps {
  /** The whole unit path from the CMS markup. */
  unitName: string;
  /** A size name of the CMS markup. */
  size: string;
}

/** The ad slot of an ad placeholder in CMS HTML. */
export function CmsAdSlot({ unitName, size }: CmsAdSlotProps) {
  const mounted = useHasMounted();
  if (!mounted) return null;
  return (
    <div className="no-print">
      <AdSlot unitName={unitName} size={size} disableLazyLoading={!shouldLazyLoadAd(unitName)} />
    </div>
  );
}
