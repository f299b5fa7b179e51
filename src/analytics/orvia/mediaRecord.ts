export type MediaRecord = {
  tag: string;
  id: string;
  src: string;
  type?: string;
  codecs?: string;
  muted: boolean;
  default_muted: boolean;
  autoplay: boolean;
  width?: number;
  height?: number;
  player_id?: string;
  played_percent: number;
  duration: number;
  current_time: number;
  dataset: Record<string, string | undefined>;
};

const PLAYER_ID_ATTRIBUTE = 'data-player-id';
const CODECS_PARAMETER = /codecs\s*=\s*"?([^"]*)"?/i;

/** The declared type of the element, or of its first source: "video/mp4; codecs=..." split in two. */
function typeAndCodecs(element: Element): { type?: string; codecs?: string } {
  const declared =
    element.getAttribute('type') ?? element.querySelector('source[type]')?.getAttribute('type');
  if (!declared) return {};
  const [type = '', ...parameters] = declared.split(';');
  const codecs = CODECS_PARAMETER.exec(parameters.join(';'))?.[1]?.trim();
  return { type: type.trim() || undefined, codecs: codecs || undefined };
}

/** What one media element is and how far it has played. */
export function mediaRecordOf(element: Element | null | undefined): MediaRecord | undefined {
  if (!element) return undefined;
  const media = element as Partial<HTMLMediaElement> & Element;
  const currentTime = media.currentTime ?? Number.NaN;
  const duration = media.duration ?? Number.NaN;
  const { type, codecs } = typeAndCodecs(element);
  const dataset = (element as Partial<HTMLElement>).dataset;
  return {
    tag: element.tagName ? element.tagName.toLowerCase() : 'na',
    id: element.id || 'na',
    src: media.currentSrc || media.src || 'na',
    type,
    codecs,
    muted: media.muted ?? false,
    default_muted: media.defaultMuted ?? false,
    autoplay: media.autoplay ?? false,
    width: element.clientWidth || undefined,
    height: element.clientHeight || undefined,
    player_id: element.getAttribute(PLAYER_ID_ATTRIBUTE) ?? undefined,
    // Not a number while the duration is unknown; the ingest then receives null.
    played_percent: Math.round((currentTime / duration) * 100),
    duration,
    current_time: Math.round(currentTime * 10) / 10,
    dataset: dataset ? { ...dataset } : {},
  };
}

/** One pending heartbeat per media element, told apart the way the ingest tells them apart. */
export function heartbeatKeyOf(record: MediaRecord): string {
  return `${record.tag}-${record.id}-${record.src}`;
}
