import { Component, type ReactNode } from 'react';
import { retryLabel } from './startupFailure';
import './InitScreen.css';

interface State {
  failed: boolean;
}

/**
 * The last stop of a render error: instead of a blank page the learner gets a way to start
 * again. The error itself reaches the crash reporter through the root's `onCaughtError`.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="root-error init-screen-column" role="alert">
        <p className="init-screen-failure-title">Něco se pokazilo.</p>
        <button type="button" className="signature-button" onClick={() => window.location.reload()}>
          {retryLabel}
        </button>
      </div>
    );
  }
}
