import { Suspense, lazy } from 'react';
import type { CodeBlockViewProps } from './CodeBlockView';

// The HTML parser and sanitiser come with the block: Top Stories draws no code block, so they stay out of the
// first screen's code.
const LoadedCodeBlockView = lazy(() =>
  import('./CodeBlockView').then((module) => ({ default: module.CodeBlockView })),
);

/** The CMS code block, drawn once its code has loaded; nothing shows in its place meanwhile. */
export function LazyCodeBlockView(props: CodeBlockViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedCodeBlockView {...props} />
    </Suspense>
  );
}
