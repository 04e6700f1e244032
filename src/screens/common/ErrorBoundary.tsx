import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** What failed, for the log. */
  name: string;
  /** Drawn in place of the children after they threw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Catches what its children throw while drawing (a screen's code that could not be fetched, a fault). */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.name} failed to draw`, error, info.componentStack ?? '');
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
