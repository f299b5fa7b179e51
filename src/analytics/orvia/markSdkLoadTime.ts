import { trackerState } from './state';

// Imported early at start-up: the first page's elapsed times count from here, not from its page view.
const now = Date.now();
trackerState.pageLoadTime = now;
trackerState.previousActionTime = now;
