export { useIsLoggedIn } from '../../core/session/IsLoggedInProvider';
