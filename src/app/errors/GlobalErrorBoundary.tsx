import { Component, type ErrorInfo, type ReactNode } from 'react';
import { GlobalErrorFallback } from './GlobalErrorFallback';

interface State {
  error: unknown;
  failed: boolean;
}

// Once it has caught a failure it stays on the error screen until the app restarts.
export class GlobalErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  override render() {
    if (this.state.failed) return <GlobalErrorFallback error={this.state.error} />;
    return this.props.children;
  }
}
