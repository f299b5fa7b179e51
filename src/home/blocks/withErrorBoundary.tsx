/*
 * Keeps an error thrown while a block renders from taking down the page around it. The wrapper
 * function puts the block inside the boundary class; once a throw marks the boundary as failed,
 * nothing in it clears the mark, so the fallback stays until the boundary is mounted anew.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

interface BoundaryProps {
  fallback: ReactNode;
  children?: ReactNode;
}

export class BlockErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error('Failed to draw block:', error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export type WithFallbackProps<P> = P & { fallback?: ReactNode };

/** Draws the block inside an error boundary, so that a failure leaves its place and the page stands. */
export function withErrorBoundary<P extends object>(
  Block: ComponentType<P>,
  defaultFallback: ReactNode = null,
): ComponentType<WithFallbackProps<P>> {
  function WithErrorBoundary({ fallback, ...props }: WithFallbackProps<P>) {
    // Only an undefined fallback takes the default. An explicit null is kept, and then a failed
    // block leaves nothing on screen.
    return (
      <BlockErrorBoundary fallback={fallback === undefined ? defaultFallback : fallback}>
        <Block {...(props as P)} />
      </BlockErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Block.displayName ?? Block.name})`;
  return WithErrorBoundary;
}
