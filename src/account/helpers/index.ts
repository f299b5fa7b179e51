// Helpers that several screens share: page views of screens that change in place, refresh on back, debounce.
export { leadingDebounce } from './leadingDebounce';
export { useDynamicPageView } from './useDynamicPageView';
export { useRefreshOnBack } from './useRefreshOnBack';
