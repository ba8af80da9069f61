// The body of the cutting batch and bundle lists: spinner, error view, empty view or the cards
// under pull-to-refresh; and the card with its coloured header band.
import Button from 'antd-mobile/es/components/button';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { ReactNode } from 'react';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { ErrorOutlineIcon, ForwardIcon } from './icons';
import type { OrderRecordsState } from './order_records';
import './bundle_lists.css';

/**
 * Draws exactly one of four bodies, and the order of the checks decides which. Loading comes
 * first, so a reload replaces the cards with the spinner. The error comes before the empty check,
 * so after a reply without a body the message shows even though the state still holds the earlier
 * records.
 */
export function OrderRecordsBody<T>(props: {
  state: OrderRecordsState;
  items: readonly T[];
  emptyIcon: ReactNode;
  emptyText: string;
  onRefresh: () => Promise<void>;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  const { state } = props;
  if (state.isLoading) {
    return (
      <div className="bl-centre" data-testid="records-loading">
        <SpinLoading color="primary" />
      </div>
    );
  }
  if (state.hasError) {
    return (
      <div className="bl-centre" data-testid="records-error">
        <ErrorOutlineIcon className="bl-state-icon bl-error-icon" />
        <div className="bl-state-text">{state.errorMessage}</div>
        <Button color="primary" onClick={() => void props.onRefresh()}>
          重试
        </Button>
      </div>
    );
  }
  if (props.items.length === 0) {
    return (
      <div className="bl-centre" data-testid="records-empty">
        <span className="bl-state-icon">{props.emptyIcon}</span>
        <div className="bl-state-text">{props.emptyText}</div>
      </div>
    );
  }
  // No key is set here, so renderItem has to put one on the element it returns; it gets the index
  // for that or for numbering.
  return (
    <div className="bl-scroll">
      <PullToRefresh onRefresh={props.onRefresh}>
        <div className="bl-list">{props.items.map(props.renderItem)}</div>
      </PullToRefresh>
    </div>
  );
}

/**
 * The whole card is one native button, so a tap anywhere on it calls onTap. The children must
 * therefore hold no button or link of their own, since HTML does not allow interactive content
 * inside a button. The tone is the ending of the header band's class name.
 */
export function RecordCard(props: {
  tone: 'blue' | 'green';
  title: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="app-card bl-card" data-testid="record-card" onClick={props.onTap}>
      <div className={`bl-card-head bl-card-head-${props.tone}`}>
        <span className="bl-card-title">{props.title}</span>
        <ForwardIcon className="bl-card-arrow" />
      </div>
      <div className="bl-card-body">{props.children}</div>
    </button>
  );
}

/**
 * The value is a required string, so the caller turns a missing one into text, such as "--",
 * before it gets here.
 */
export function RecordInfoRow(props: { icon: ReactNode; label: string; value: string }) {
  return (
    <InfoRow
      layout="columns"
      icon={props.icon}
      iconColor="#9E9E9E"
      label={props.label}
      separator=":"
      labelWidth={88}
      value={props.value}
      placeholderWhen="absent"
      className="bl-info-row"
    />
  );
}

/** The app bar title with the order's id under it. */
export function OrderTitle(props: { title: string; productionOrderId: string | undefined }) {
  // Only an undefined id drops the second line, which is the case when the route arguments had
  // none.
  return (
    <div className="bl-title-block">
      <div className="bl-title">{props.title}</div>
      {props.productionOrderId !== undefined && (
        <div className="bl-subtitle">生产单: {props.productionOrderId}</div>
      )}
    </div>
  );
}
