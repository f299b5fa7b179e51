// The sheet and its parts load with the player's first item (see AudioPlayer); only light pieces are here.
export { AudioPlayer } from './AudioPlayer';
export { useAudioPlayerTracking } from './useAudioPlayerTracking';
export { isPathOutsideBulkArticleList } from './isPathOutsideBulkArticleList';
export { formatPlaybackTime } from './formatPlaybackTime';
