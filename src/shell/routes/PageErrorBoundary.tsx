import { Component, type ReactNode } from 'react';
import { PlainPage } from './PlainPage';

/**
 * Keeps a page that failed to render from taking the app with it: shows a
 * plain error page instead. The error is reported by the root's error options
 * (`renderErrorOptions`), not here, so that it is reported once.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <PlainPage title="Something went wrong" message="This page could not be shown." />;
    }
    return this.props.children;
  }
}
