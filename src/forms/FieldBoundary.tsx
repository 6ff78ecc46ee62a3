import { Component, type ReactNode } from 'react';

import { captureError } from '../platform/errorMonitor';

export type FieldBoundaryProps = { fieldKey: string; children: ReactNode };

type FieldBoundaryState = { hasFailed: boolean };

/**
 * A widget that throws while drawing costs its own field, not the whole form:
 * the worker can still answer the rest, and the monitor hears of it.
 */
export class FieldBoundary extends Component<FieldBoundaryProps, FieldBoundaryState> {
  state: FieldBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): FieldBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown): void {
    captureError(error, { field: this.props.fieldKey });
  }

  render(): ReactNode {
    return this.state.hasFailed ? null : this.props.children;
  }
}
