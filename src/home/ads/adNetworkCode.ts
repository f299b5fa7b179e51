import { z } from '../../core/validation/z';

// Stand-in until the deployment gives its own code; zeros never match a real account.
const PLACEHOLDER_NETWORK_CODE = '0000000';

const networkCodeSchema = z.pipe(
  z.pipe(
    z.unknown(),
    z.transform((value) => (typeof value === 'string' && value !== '' ? value : PLACEHOLDER_NETWORK_CODE)),
  ),
  z.string().check(z.regex(/^\d+$/, 'AD_NETWORK_CODE must be decimal digits')),
);

/** Checks the ad server's network code; a wrong one stops the app at load like every other build setting. */
export function parseAdNetworkCode(value: unknown): string {
  const result = networkCodeSchema.safeParse(value);
  if (!result.success) throw new Error(`Invalid environment variables: ${z.prettifyError(result.error)}`);
  return result.data;
}

/** The ad server's network code: the first segment of every ad unit path. */
export const AD_NETWORK_CODE = parseAdNetworkCode(import.meta.env.VITE_AD_NETWORK_CODE);

/** The ad units the app's own blocks and pages ask for; CMS placeholders bring whole paths of their own. */
export const AD_UNIT_NAMES = {
  upperMediumRectangle: 'MorvelKX_PC_Upper_Medium_rectangle',
  lowerMediumRectangle: 'MorvelKX_PC_Lower_Medium_rectangle',
  inreadVideo: 'MorvelKX_PC_Inread_video',
} as const;

export type AdUnitName = (typeof AD_UNIT_NAMES)[keyof typeof AD_UNIT_NAMES];

export function adUnitPath(unitName: string): string {
  return `${AD_NETWORK_CODE}/${unitName}`;
}
