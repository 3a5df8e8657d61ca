import { Component, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children after one of them threw; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
};

/** Catches a render failure beneath it, so one bad record cannot blank the whole app. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
