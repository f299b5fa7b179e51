export { useIsLoggedIn } from '../../session/IsLoggedInProvider';
