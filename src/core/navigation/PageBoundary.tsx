import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { logLine } from '@/core/functions/log';
import { PageCodeUnavailable } from '@/core/navigation/preload';

/** Why a screen could not be drawn: its code could not be fetched, or drawing it failed. */
export type PageFailure = 'nocode' | 'failed';

/** The view drawn in place of a failed screen; `retry` draws the screen afresh. */
export type FailedView = (failure: PageFailure, retry: () => void) => ReactNode;

export interface PageBoundaryProps {
  /** The screen's name, printed with the error. */
  name: string;
  failed: FailedView;
  children: ReactNode;
}

interface PageBoundaryState {
  failure: PageFailure | undefined;
  /** Counts the retries: the screen is drawn anew under a new key each time. */
  attempt: number;
}

// A lazy part of a screen loaded by React.lazy fails with the browser's own error.
const failedImport = /dynamically imported module|importing a module script failed/i;

function failureOf(error: unknown): PageFailure {
  const code = error instanceof PageCodeUnavailable || (error instanceof TypeError && failedImport.test(error.message));
  return code ? 'nocode' : 'failed';
}

/**
 * Keeps a screen's failure inside the screen: its place shows `failed` while the app around it (the other
 * pages, the tab bar, the back key) goes on working. The error is printed here, masked, once; the root leaves
 * caught errors to the boundaries.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  override state: PageBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageBoundaryState> {
    return { failure: failureOf(error) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const cause = error instanceof PageCodeUnavailable ? [error.cause] : [];
    logLine(`screen ${this.props.name} could not be drawn:`, error, ...cause, info.componentStack ?? '');
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failure: undefined, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failure !== undefined) return this.props.failed(this.state.failure, this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
