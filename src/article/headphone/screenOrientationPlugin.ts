// The headphone button's seam on the orientation plugin, so its tests can replace it.
export {
  onScreenOrientationChange as listenForScreenOrientation,
  readScreenOrientationType,
} from '../../core/native/screenOrientation';
