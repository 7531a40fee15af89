import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import { PlainPage } from './PlainPage';

/** Keeps a page that failed to render from taking the app with it: shows a plain error page instead. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (info.componentStack && error.stack && !error.stack.includes(info.componentStack)) {
      error.stack = `${error.stack}\nComponent stack:${info.componentStack}`;
    }
    reportUncaughtError(error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <PlainPage title="Something went wrong" message="This page could not be shown." />;
    }
    return this.props.children;
  }
}
