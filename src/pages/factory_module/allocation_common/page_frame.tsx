// The frame of the allocation pages: the spinner with the page's text while loading, the error
// view with "重新加载", and the header of a row card with its delete button, whose tip shows on a
// long press (a phone shows no hover title).
import Button from 'antd-mobile/es/components/button';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties, ReactNode } from 'react';
import { ErrorIcon, Icon, RefreshIcon } from '../../../theme/icons';
import { LongPressTip } from '../../../widgets/long_press_tip/long_press_tip';
import type { AllocationLoadState } from './page_load';
import './allocation.css';

export function AllocationErrorView(props: { message: string; onReload: () => void; testId?: string }) {
  return (
    <div className="alloc-state" data-testid={props.testId}>
      <ErrorIcon className="alloc-error-icon" />
      <div className="alloc-error-text">{props.message}</div>
      <Button color="primary" fill="outline" onClick={props.onReload}>
        <RefreshIcon /> 重新加载
      </Button>
    </div>
  );
}

/** The page's content once loaded; the spinner or the error view before. */
export function AllocationBody(props: {
  state: AllocationLoadState;
  loadingText: string;
  errorTestId?: string;
  onReload: () => void;
  children: ReactNode;
}) {
  const { state } = props;
  if (state.isLoading) {
    return (
      <div className="alloc-state">
        <SpinLoading color="primary" style={{ '--size': '28px' } as CSSProperties} />
        <div>{props.loadingText}</div>
      </div>
    );
  }
  if (state.errorMessage !== null) {
    return (
      <AllocationErrorView
        message={state.errorMessage}
        onReload={props.onReload}
        testId={props.errorTestId}
      />
    );
  }
  return props.children;
}

/** A row card's title (with an optional badge) and, when the row may go, its red delete button. */
export function RowCardHeader(props: {
  title: string;
  badge?: string;
  deleteLabel: string;
  onDelete?: () => void;
}) {
  return (
    <div className="alloc-card-header">
      <span>
        {props.title}
        {props.badge && <span className="alloc-badge">{props.badge}</span>}
      </span>
      {props.onDelete && (
        <LongPressTip tip={props.deleteLabel}>
          <button
            type="button"
            className="alloc-icon-button alloc-delete"
            aria-label={props.deleteLabel}
            onClick={props.onDelete}
          >
            <Icon name="delete" />
          </button>
        </LongPressTip>
      )}
    </div>
  );
}
