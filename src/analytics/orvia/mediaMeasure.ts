import type { MeasureContext } from './measureContext';
import { heartbeatKeyOf } from './mediaRecord';

const PLAYBACK_EVENTS = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['ended', 'end'],
] as const;

const HEARTBEAT_LISTENER_KEY = 'heartbeat';

/**
 * Playback of the media elements that `selector` finds from an event's target: "play", "pause" and "end"
 * as they happen, and "playing" about every `heartbeatSeconds` while one plays. Media events do not bubble,
 * so every listener listens in the capture phase. Gives the listener ids by action.
 */
export function startMediaMeasure(
  { win, utils, handler, send }: MeasureContext,
  selector: string | undefined,
  heartbeatSeconds: number | undefined,
): Record<string, number> {
  const ids: Record<string, number> = {};
  const doc = win.document;
  if (!selector || !doc.body) return ids;
  const matches = (target: EventTarget | null) => utils.qsM(selector, target as Node | null).element;

  for (const [eventName, action] of PLAYBACK_EVENTS) {
    ids[action] = handler.add(
      doc.body,
      eventName,
      (event) => {
        if (!matches(event.target)) return;
        const media = utils.getM(event.target as Element);
        if (media) send(action, media.tag, { media });
      },
      true,
    );
  }

  if (!heartbeatSeconds || heartbeatSeconds <= 0) return ids;
  const pending = new Set<string>();
  ids[HEARTBEAT_LISTENER_KEY] = handler.add(
    doc,
    'timeupdate',
    (event) => {
      if (!matches(event.target)) return;
      const element = event.target as HTMLMediaElement;
      const media = utils.getM(element);
      if (!media) return;
      const key = heartbeatKeyOf(media);
      if (pending.has(key)) return;
      pending.add(key);
      win.setTimeout(() => {
        pending.delete(key);
        if (!element.paused && !element.ended) send('playing', media.tag, { media });
      }, heartbeatSeconds * 1000);
    },
    true,
  );
  return ids;
}
