import { withErrorBoundary } from '../withErrorBoundary';
import { TopStoriesBlock } from './TopStoriesBlock';

/** The top-stories block behind an error boundary: a failure leaves an empty place and the page stands. */
export const SafeTopStoriesBlock = withErrorBoundary(TopStoriesBlock);
