import { Component, type ReactNode } from 'react';
import { GlobalErrorView } from './global_error_view';

interface State {
  failure: { error: unknown } | undefined;
}

/**
 * Shows the global error view in place of `children` once their rendering failed. React reports the caught error
 * to the root's error handler.
 */
export class ErrorViewBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failure: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  override render() {
    return this.state.failure ? <GlobalErrorView error={this.state.failure.error} /> : this.props.children;
  }
}
