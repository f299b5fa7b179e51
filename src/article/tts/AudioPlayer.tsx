// Host of the audio player drawer.
export function AudioPlayer() {
  return null;
}
