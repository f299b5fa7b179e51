const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours split off once there are any: 3,725 seconds read 1:02:05, 65 read 1:05. */
export function formatPlaybackTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
}
