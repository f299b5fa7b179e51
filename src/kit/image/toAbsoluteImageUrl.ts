import { clientEnv } from '../../core/settings/clientEnv';

/** Site paths (with or without a leading "/") become addresses on the publisher's site; others stay. */
export function toAbsoluteImageUrl(address: string, baseUrl: string = clientEnv.BASE_URL): string {
  if (address.startsWith('http') || address.startsWith('//')) return address;
  return `${baseUrl}/${address.replace(/^\//, '')}`;
}
