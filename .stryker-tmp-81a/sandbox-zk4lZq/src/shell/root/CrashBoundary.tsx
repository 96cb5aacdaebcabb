// @ts-nocheck
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface CrashBoundaryProps {
  children?: ReactNode;
  onError(error: unknown, componentStack: string | null | undefined): void;
  /** Drawn in place of the children while an error is held; `reset` draws them again. */
  fallback(reset: () => void): ReactNode;
}

interface CrashBoundaryState {
  error: unknown;
  failed: boolean;
}

/** Catches an error while drawing anything below it, reports it and shows the fallback until reset. */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): CrashBoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info.componentStack);
  }

  reset = () => this.setState({ error: undefined, failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
