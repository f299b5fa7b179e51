export { RippleButton } from './buttons/RippleButton';
export { DarkModeEnabledProvider } from './display/DarkModeEnabledProvider';
