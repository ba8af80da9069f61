// The panel blocks of both picking pages: slot, product card, quantity card and confirm button.
import Button from 'antd-mobile/es/components/button';
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { ReactElement } from 'react';
import { Icon, type IconName } from '../../../theme/icons';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { type OutboundLine, remainingOf } from './outbound_line';
import './outbound_scan.css';

export function SlotCard({ slotCode }: { slotCode: string }): ReactElement {
  return (
    <div className="outbound-slot" data-testid="outbound-slot">
      <Icon name="location" />
      <span>库位：</span>
      <b>{slotCode}</b>
    </div>
  );
}

/**
 * The spec and SKU ID rows are left out when empty; both quantities are drawn even at 0. The
 * remaining figure comes from the line alone: planned 5 and picked 1 shows 4, however many pieces
 * the page has counted, until the page takes a newer line.
 */
export function OutboundProductCard({ line }: { line: OutboundLine }): ReactElement {
  return (
    <div className="outbound-scan-card outbound-product" data-testid="outbound-product">
      <Thumbnail url={line.productImage} full size={80} radius={8} emptyText="暂无图片" />
      <div className="outbound-product-info">
        <div className="outbound-product-name">{line.productName}</div>
        {line.productSpec !== '' && (
          <div className="outbound-product-line">
            <Icon name="tag" />
            规格: {line.productSpec}
          </div>
        )}
        {line.productSkuId !== '' && (
          <div className="outbound-product-line outbound-mono">
            <Icon name="qrCode" />
            SKU ID: {line.productSkuId}
          </div>
        )}
        <div className="outbound-product-line">
          已出库: <b className="outbound-picked">{line.pickedQuantity}</b>
          <span className="outbound-gap" />
          待出库: <b className="outbound-remaining">{remainingOf(line)}</b>
        </div>
      </div>
    </div>
  );
}

/**
 * Fully driven by its props: the count, the bar and both button states come from the caller, so a
 * press shows nothing until the caller redraws with new values.
 */
export function OutboundQuantityCard(props: {
  icon: IconName;
  title: string;
  progressText: string;
  /**
   * A fraction of the whole, not a percentage: it is multiplied by 100 for the bar, so 0.5 fills
   * half.
   */
  progress: number;
  count: number;
  canDecrease: boolean;
  canIncrease: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
}): ReactElement {
  return (
    <div className="outbound-scan-card" data-testid="outbound-quantity">
      <div className="outbound-quantity-head">
        <Icon name={props.icon} />
        <span>{props.title}</span>
        <span className="outbound-progress-text" data-testid="scan-progress">
          {props.progressText}
        </span>
      </div>
      <ProgressBar percent={props.progress * 100} />
      <div className="outbound-quantity-row">
        <Button className="outbound-decrease" disabled={!props.canDecrease} onClick={props.onDecrease}>
          减少
        </Button>
        <div className="outbound-scan-count" data-testid="scan-count">
          {props.count}
        </div>
        <Button className="outbound-increase" disabled={!props.canIncrease} onClick={props.onIncrease}>
          增加
        </Button>
      </div>
    </div>
  );
}

export function OutboundConfirmButton({
  submitting,
  enabled,
  onClick,
}: {
  /**
   * Changes only the label and spinner. It does not block presses, so the caller must also pass
   * `enabled` as false while a save runs; the camera page's `canSubmit` already does.
   */
  submitting: boolean;
  enabled: boolean;
  onClick: () => void;
}): ReactElement {
  return (
    <Button
      block
      color="primary"
      className="outbound-confirm app-icon-button"
      disabled={!enabled}
      onClick={onClick}
    >
      {submitting ? (
        <>
          <SpinLoading color="white" style={{ '--size': '16px' } as React.CSSProperties} /> 提交中...
        </>
      ) : (
        <>
          <Icon name="inventory" /> 确认出库数量
        </>
      )}
    </Button>
  );
}

/** What the quantity card reads of a page's counter. */
export interface OutboundCount {
  /**
   * Matched by shape: the camera page passes its `CappedCounter` as it is. There is no
   * `canDecrease` here because the panel derives that from `count`.
   */
  count: number;
  progress: number;
  progressText: string;
  canIncrease: boolean;
}

/** The four blocks of a picking page's panel; nothing changes the count while the save runs. */
export function OutboundPanelBlocks(props: {
  line: OutboundLine;
  /**
   * The camera page changes this object in place and passes the same reference at the next redraw,
   * so a memo comparing references alone would miss a new count.
   */
  counter: OutboundCount;
  icon: IconName;
  title: string;
  submitting: boolean;
  /**
   * Decided by the page's logic and passed through untouched; on the camera page it needs at least
   * 1 counted piece and no save running.
   */
  canSubmit: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
  onConfirm: () => void;
}): ReactElement {
  // While a save runs both quantity buttons are disabled, because the request already carries its
  // count. Otherwise decreasing stops at 0, and increasing follows the counter's own
  // `canIncrease`. A count of 0 is thus a valid state to show, though the camera page cannot
  // submit it.
  const { counter, submitting } = props;
  return (
    <>
      <SlotCard slotCode={props.line.slotCode} />
      <OutboundProductCard line={props.line} />
      <OutboundQuantityCard
        icon={props.icon}
        title={props.title}
        progressText={counter.progressText}
        progress={counter.progress}
        count={counter.count}
        canDecrease={counter.count > 0 && !submitting}
        canIncrease={counter.canIncrease && !submitting}
        onDecrease={props.onDecrease}
        onIncrease={props.onIncrease}
      />
      <OutboundConfirmButton submitting={submitting} enabled={props.canSubmit} onClick={props.onConfirm} />
    </>
  );
}
