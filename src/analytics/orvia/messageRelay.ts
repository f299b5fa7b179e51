import type { MeasureContext } from './measureContext';
import type { OrviaSupplement } from './model';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function attributesOf(text: unknown): OrviaSupplement {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function hostOf(origin: string): string | undefined {
  try {
    return new URL(origin).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Ads and embeds run in frames of their own and may post anything to the app's window; only the window
 * itself and frames on the publisher's hosts may put events into its analytics.
 */
export function isTrustedSender(win: Window, event: MessageEvent, trustedHosts: readonly string[]): boolean {
  if (event.source === win) return true;
  const origin = event.origin;
  if (!origin || origin === 'null') return false;
  if (origin === win.location.origin) return true;
  const host = hostOf(origin);
  return host !== undefined && trustedHosts.some((trusted) => trusted.toLowerCase() === host);
}

/** Relays window messages marked isOrviaEvent as events, their JSON attributes as the supplement. */
export function startMessageRelay(
  { win, handler, send }: MeasureContext,
  trustedHosts: readonly string[],
): number {
  return handler.add(win, 'message', (event) => {
    const message = event as MessageEvent;
    if (!isTrustedSender(win, message, trustedHosts)) return;
    const data: unknown = message.data;
    if (!isRecord(data)) return;
    const attributes = attributesOf(data.attributes);
    if (data.isOrviaEvent !== true) return;
    send(
      typeof data.action === 'string' ? data.action : 'action',
      typeof data.category === 'string' ? data.category : 'unknown',
      attributes,
    );
  });
}
