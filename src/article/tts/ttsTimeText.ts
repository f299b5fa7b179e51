/** Minutes and seconds, hours not split off: 3,725 seconds read 62:05. */
export function ttsTimeText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export interface TtsPositionTexts {
  currentSeconds: string;
  duration: string;
  percentage: string;
}

export const NO_POSITION: TtsPositionTexts = { currentSeconds: '0:00', duration: '0:00', percentage: '0%' };

/** Elapsed and remaining time and the elapsed share; nothing while the duration is unknown (0). */
export function positionTexts(elapsed: number, duration: number): TtsPositionTexts | null {
  if (duration === 0) return null;
  const share = Math.min(100, Math.max(0, (elapsed / duration) * 100));
  return {
    currentSeconds: ttsTimeText(elapsed),
    duration: ttsTimeText(Math.max(0, duration - elapsed)),
    percentage: `${share}%`,
  };
}
