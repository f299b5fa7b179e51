// Moved to the account room's helpers; kept here for the home screen's import.
export { useDynamicPageView } from '../../analytics/tracking/useDynamicPageView';
