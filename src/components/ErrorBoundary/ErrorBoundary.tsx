import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportCaughtError } from '@/platform/crashReporting';

export interface ErrorBoundaryProps {
  /** Names the part of the app in the report: a route name, the modal kind. */
  where: string;
  children: ReactNode;
  /** Drawn in place of the children once they failed; `retry` draws them again. */
  renderFallback: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Keeps a drawing error inside the part of the app where it happened, and reports it. */
class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`Drawing failed in ${this.props.where}:`, error, info.componentStack);
    reportCaughtError(error, this.props.where);
  }

  retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}

export default ErrorBoundary;
