export { AudioPlayer } from './AudioPlayer';
export { AudioPlayerDrawer, AudioPlayerPullBar, type AudioPlayerDrawerProps } from './AudioPlayerDrawer';
export { AudioPlayerContent, type AudioPlayerContentProps } from './AudioPlayerContent';
export { AudioPlayerControls, type AudioPlayerControlsProps } from './AudioPlayerControls';
export { AudioPlayerScrubber, type AudioPlayerScrubberProps } from './AudioPlayerScrubber';
export { useAudioPlayerTracking } from './useAudioPlayerTracking';
export { isPathOutsideBulkArticleList } from './isPathOutsideBulkArticleList';
export { formatPlaybackTime } from './formatPlaybackTime';
