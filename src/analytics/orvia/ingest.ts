import { ORVIA_PATH_PREFIX, ORVIA_SDK_VERSION } from './constants';
import { compress, percentEncode } from './compress';
import type {
  OrviaContextRecord,
  OrviaIngestBody,
  OrviaLayout,
  OrviaSupplement,
  OrviaUserRecord,
} from './model';

function layoutOf(win: Window): OrviaLayout {
  // The legacy window angle where the web view still reports it, else the screen's.
  const legacy: unknown = (win as { orientation?: unknown }).orientation;
  const angle = typeof legacy === 'number' ? legacy : win.screen?.orientation?.angle;
  if (typeof angle !== 'number') return 'unknown';
  return angle === 90 || angle === -90 ? 'landscape' : 'portrait';
}

/**
 * The body {user, context} of one event at `time`. The user record itself receives the fields of the
 * moment of sending; the supplement goes only into the context that is sent.
 */
export function buildIngestBody(
  win: Window,
  user: OrviaUserRecord,
  context: OrviaContextRecord,
  supplement: OrviaSupplement,
  time: number,
): OrviaIngestBody {
  const date = new Date(time);
  Object.assign(user, {
    // Hours east of UTC at the event time.
    timezone: -date.getTimezoneOffset() / 60,
    timestamp: date.toISOString(),
    viewport_height: win.innerHeight,
    viewport_width: win.innerWidth,
    screen_height: win.screen?.height,
    screen_width: win.screen?.width,
    layout: layoutOf(win),
  });
  return { user, context: { ...context, ...supplement } };
}

/** The ingest body as the query value "d": compact JSON, percent-encoded, then shortened. */
export function encodeIngestData(body: OrviaIngestBody): string {
  return compress(percentEncode(JSON.stringify(body)));
}

export type IngestAddressParts = {
  endpoint: string;
  apiKey: string;
  time: number;
  orviaId: string;
  idFlag: '0' | '1';
  action: string;
  category: string;
  data: string;
};

export function buildIngestAddress(parts: IngestAddressParts): string {
  const path = `/${ORVIA_PATH_PREFIX}-${ORVIA_SDK_VERSION}/${parts.time}/${percentEncode(parts.orviaId)}/${parts.idFlag}/ingest`;
  // "aqe" tells the ingest that the data is percent-encoded; its lone "%" is sent as it is.
  const query = `?k=${parts.apiKey}&a=${percentEncode(parts.action)}&c=${percentEncode(parts.category)}&aqe=%&d=${parts.data}`;
  return `${parts.endpoint}${path}${query}`;
}
