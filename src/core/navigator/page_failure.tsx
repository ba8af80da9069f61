/**
 * Holds what a view throws while it draws to the part it drew: the rest of the app keeps drawing.
 * The navigator's view puts each route's page in one, so a page that throws shows the failure
 * view on its own route (the back key and its app bar's back close it, as any page), and the
 * overlay host puts each dialog in one, which closes the dialog as dismissed.
 *
 *     <DrawFailureBoundary where={`route "${name}"`} fallback={<PageFailureView />}>{page}</DrawFailureBoundary>
 *     <DrawFailureBoundary where="a dialog" fallback={null} onFailure={() => entry.close()}>…
 *
 * The error goes to the app log with where it was drawn. A page that failed stays failed: its
 * route closes and opens anew.
 */
import { Component, type JSX, type ReactNode } from 'react';
import { CHEVRON_LEFT, PathIcon } from '../../theme/path_icon';
import { Log } from '../../utils/log/log';
import { nav } from './navigator';
import './page_failure.css';

interface BoundaryProps {
  /** What is drawn inside, for the log line (`route "/message"`). */
  where: string;
  /** What is drawn instead once a view inside has thrown. */
  fallback: ReactNode;
  children: ReactNode;
  /** Called once the failure is logged. */
  onFailure?: () => void;
}

export class DrawFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    const text = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
    Log.e(`Drawing ${this.props.where} failed: ${text}${info.componentStack ?? ''}`);
    this.props.onFailure?.();
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * What a route whose page threw while drawing shows: an app bar with its back and a short word.
 * Drawn without the library's bar, whose code and sheet come with the pages, not the entry.
 */
export function PageFailureView(): JSX.Element {
  return (
    <div className="app-page" data-testid="page-failure">
      <div className="app-page-failure-bar">
        <button type="button" className="app-page-failure-back" aria-label="返回" onClick={() => nav.back()}>
          <PathIcon d={CHEVRON_LEFT} name="chevronLeft" size={24} />
        </button>
      </div>
      <div className="app-page-failure" role="alert">
        <div className="app-page-failure-title">页面出错了</div>
        <div className="app-page-failure-hint">请返回后重试</div>
      </div>
    </div>
  );
}
