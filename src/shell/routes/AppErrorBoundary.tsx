import { Component, type ReactNode } from 'react';
import { MessagePage, PlainPageButton } from './PlainPage';

/**
 * The last stop for an error outside any page (a provider, the shell itself):
 * a plain page that offers a reload instead of a blank screen. The error is
 * reported by the root's error options, not here.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <MessagePage title="Something went wrong" message="The app could not be shown.">
        <PlainPageButton label="Reload" onClick={() => window.location.reload()} />
      </MessagePage>
    );
  }
}
