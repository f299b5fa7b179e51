// Moved to the account room's helpers; kept here for the home screen's import.
export { useRefreshOnBack } from '../../kit/router/useRefreshOnBack';
