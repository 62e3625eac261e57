import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { PageCrashProbe } from './e2e_hooks';
import { describeThrown, detailsOf, reportError } from './error_report';
import { ErrorView } from './error_view';

type Props = {
  children: ReactNode;
  /** Where the page has a way back: offered beside "Try again". */
  onBack?: () => void;
  /** Names the page for the browser tests' crash probe (test builds only). */
  probeName?: string;
};
type State = { hasError: boolean; attempt: number };

/**
 * Catches errors while what it wraps renders, reports them and shows the error view in its place.
 * "Try again" mounts the children afresh (a new key), so they start from their first state
 * instead of rendering the state that failed. One wraps each page and each shell tab, so a failing
 * page leaves the shell and the pages beneath it as they were; one at the root is the last resort.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void reportError(detailsOf(error, `${describeThrown(error)}\n${info.componentStack ?? ''}`));
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ hasError: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.hasError) return <ErrorView onRetry={this.retry} onBack={this.props.onBack} />;
    return (
      <Fragment key={this.state.attempt}>
        {this.props.children}
        {this.props.probeName ? <PageCrashProbe name={this.props.probeName} /> : null}
      </Fragment>
    );
  }
}
