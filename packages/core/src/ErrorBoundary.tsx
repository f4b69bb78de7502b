import { Component, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  /** Names the part in the console message: a screen name, or the app. */
  name: string;
  /** What stands in the failed part's place; `reset` draws the part again. */
  renderError(error: unknown, reset: () => void): ReactNode;
  children?: ReactNode;
};

type State = { error: unknown; failed: boolean };

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Keeps an error thrown while a part of the app draws inside that part: the part shows what
 * `renderError` gives, the console gets the error, and everything around it keeps working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`${this.props.name} failed to draw: ${describeError(error)}`, error, info.componentStack ?? '');
  }

  reset = () => {
    this.setState({ error: undefined, failed: false });
  };

  render() {
    if (this.state.failed) return this.props.renderError(this.state.error, this.reset);
    return this.props.children ?? null;
  }
}
