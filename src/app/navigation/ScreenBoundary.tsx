import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { captureError } from '../../platform/errorMonitor';
import { ScreenDownloadError } from './ScreenDownloadError';

export type ScreenFailure = { isDownload: boolean; retry: () => void };

export type ScreenBoundaryProps = {
  /** Where a failure is reported from: the route, or the root. */
  place: string;
  /** Runs before the children are drawn again, e.g. to download anew. */
  onRetry?: () => void;
  fallback: (failure: ScreenFailure) => ReactNode;
  children: ReactNode;
};

type ScreenBoundaryState = { hasFailed: boolean; isDownload: boolean; attempt: number };

/**
 * Keeps a failure of one screen to that screen: its code not arriving, or an
 * error while drawing it, shows `fallback` in its place instead of emptying
 * the whole page, and the rest of the app goes on.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { hasFailed: false, isDownload: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    return { hasFailed: true, isDownload: error instanceof ScreenDownloadError };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof ScreenDownloadError) return;
    captureError(error, { operation: 'draw screen', screen: this.props.place, componentStack: info.componentStack });
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    // A new key draws the children from scratch, not from the state they
    // failed in.
    this.setState((state) => ({ hasFailed: false, isDownload: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    const { hasFailed, isDownload, attempt } = this.state;
    if (hasFailed) return this.props.fallback({ isDownload, retry: this.retry });
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
