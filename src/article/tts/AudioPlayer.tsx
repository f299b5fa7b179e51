// The host of the audio player drawer, mounted by the app shell.
export { AudioPlayer } from '../audioPlayer/AudioPlayer';
