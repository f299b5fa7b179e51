/** The post id of an X post address: its last path part up to any query; empty when there is none. */
export function getTweetId(url: string | null | undefined): string {
  const parts = (url ?? '').split('/');
  if (!url || parts.length < 2) return '';
  return parts.at(-1)?.split('?')[0] ?? '';
}
