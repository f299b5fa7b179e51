// The header's own seam on the orientation plugin, so its tests can replace it.
export { onScreenOrientationChange } from '../../core/native/screenOrientation';
