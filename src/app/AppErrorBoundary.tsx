import { Component, type ErrorInfo, type ReactNode } from 'react';

import { settings } from '@/core/config/settings';
import { devLog } from '@/core/platform/devLog';
import { ErrorRecoveryPage } from '@/app/views/ErrorRecoveryPage';

export interface AppErrorBoundaryProps {
  readonly children: ReactNode;
  /** Where the report says the fault was ("root", a route's name). */
  readonly place: string;
  /** "Voltar ao início": leaves the failed screen for the start; the boundary then draws its children again. */
  readonly onBackToStart: () => void;
  /**
   * When given, the recovery screen also offers to try again: the boundary
   * draws its children once more after calling it (a screen whose code
   * failed to load asks for it anew).
   */
  readonly onRetry?: () => void;
  /** Which faults the retry is offered for (all of them when not given). */
  readonly retryable?: (error: Error) => boolean;
  /** A change of this value (the page shown changed) clears a fault shown. */
  readonly resetKey?: unknown;
}

interface State {
  readonly error?: Error;
  readonly resetKey?: unknown;
}

function isDevelopment(): boolean {
  try {
    return settings.isDevelopment;
  } catch {
    return false;
  }
}

/**
 * Catches a fault while drawing its children and shows the recovery screen
 * in their place, reporting the fault to the app's development log (silent in
 * release builds). Nothing a screen throws while drawing leaves a blank page.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  state: State = { resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  static getDerivedStateFromProps(props: AppErrorBoundaryProps, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    return { resetKey: props.resetKey, error: undefined };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    devLog(
      [
        `[AppErrorBoundary] ${this.props.place}: ${error.name}: ${error.message}`,
        info.componentStack?.trim() ?? '',
      ].join('\n'),
    );
  }

  private readonly backToStart = () => {
    this.props.onBackToStart();
    this.setState({ error: undefined });
  };

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ error: undefined });
  };

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    const { onRetry, retryable } = this.props;
    return (
      <ErrorRecoveryPage
        onBackToStart={this.backToStart}
        onRetry={onRetry && (!retryable || retryable(error)) ? this.retry : undefined}
        detail={isDevelopment() ? `${error.name}: ${error.message}` : undefined}
      />
    );
  }
}
