import { getBreakpoint, isBreakpointAtLeast } from '../../kit/base';
import { AD_UNIT_NAMES, adUnitPath } from './adNetworkCode';

/** Only the upper rectangle on desktop windows sits high enough on the page to be asked for at once. */
export function shouldLazyLoadAd(unitPath: string): boolean {
  if (typeof window === 'undefined') return true;
  if (unitPath !== adUnitPath(AD_UNIT_NAMES.upperMediumRectangle)) return true;
  return !isBreakpointAtLeast(getBreakpoint(), 'desktop');
}
