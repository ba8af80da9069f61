// One production order of an order line: its status, id, quantity and remark, and for a live
// order its cutting batches and its bundles by batch, each a chip that opens its own page.
import type { MouseEvent, ReactNode } from 'react';
import type { CommonModelFactoryProductionOrder } from '../../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../../api/src/model/common_model_factory_production_order_cutting_batch';
import { Icon } from '../../../../theme/icons';
import { withAlpha } from '../../../../widgets/status_chip/status_chip';
import type { CustomerOrderDetailLogic } from '../logic';
import {
  bundlingLook,
  isCancelled,
  productionOrderLook,
  shownBundlingGroups,
  shownCuttingBatches,
} from '../production_cards';
import { CancelledCardBackground } from './cancelled_card_background';
import { DetailIcon } from './icons';
import { MetaText, StatusTag } from './tags';

type ProductionOrder = CommonModelFactoryProductionOrder;

/**
 * Null, undefined and '' all read as dashes; other text passes unchanged, so '0' stays '0'.
 */
const orDashes = (text: string | null | undefined) => (text == null || text === '' ? '--' : text);

/**
 * Chips hand in '' for a missing quantity, so the fallback is needed here; the order's own
 * quantity arrives already turned into dashes.
 */
export function QuantityBadge({ text }: { text: string }) {
  return (
    <span className="cod-qty-badge" data-testid="quantity-badge">
      {text === '' ? '--' : text}
    </span>
  );
}

/**
 * active is false for a cancelled order, whose quantity is plain text. A live order gets the badge
 * instead, and the caption with its colon is written out here because the badge holds the quantity
 * alone.
 */
function QuantityLabel({ quantity, active }: { quantity: string; active: boolean }) {
  if (!active) return <MetaText label="生产数量" value={quantity} />;
  return (
    <span className="cod-qty-label">
      <span className="cod-qty-caption">生产数量：</span>
      <QuantityBadge text={quantity} />
    </span>
  );
}

/** Keeps a chip's tap from also opening the production order under it. */
const own = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/**
 * Chip for a batch or bundle that is not cancelled. Its tints all come from one status colour:
 * alpha 0.08 for the fill, 0.25 for the border and 0.12 behind the status text, which itself has
 * the full colour. The tap is wrapped in own because the chip sits inside the clickable order
 * card.
 */
function LiveChip({
  title,
  status,
  color,
  quantity,
  onTap,
}: {
  title: string;
  status: string;
  color: string;
  quantity: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="cod-chip"
      style={{ background: withAlpha(color, 0.08), borderColor: withAlpha(color, 0.25) }}
      onClick={own(onTap)}
      data-testid="production-chip"
    >
      <span className="cod-chip-row">
        <span className="cod-chip-title">{title}</span>
        <span className="cod-mini-status" style={{ color, background: withAlpha(color, 0.12) }}>
          {status}
        </span>
      </span>
      <span className="cod-chip-row cod-chip-qty">
        <span className="cod-chip-qty-caption">数量：</span>
        <QuantityBadge text={quantity} />
      </span>
      <span className="cod-chip-hint">
        <DetailIcon name="visibility" /> 点击查看详情
      </span>
    </button>
  );
}

/**
 * Takes no status: the cancelled tag is fixed text, so a caller must have tested isCancelled
 * first. Title, quantity and tap are the same as for a live chip, so a cancelled entry can still
 * be opened.
 */
export function CancelledMiniCard({
  title,
  quantity,
  onTap,
}: {
  title: string;
  quantity: string;
  onTap: () => void;
}) {
  // The background measures the parent it fills, so it has to be inside the button to follow the
  // button's size; the text sits after it in a span of its own.
  return (
    <button
      type="button"
      className="cod-chip cod-chip-cancelled"
      onClick={own(onTap)}
      data-testid="cancelled-chip"
    >
      <CancelledCardBackground />
      <span className="cod-chip-content">
        <span className="cod-chip-row">
          <span className="cod-chip-title cod-chip-title-struck">{title}</span>
          <span className="cod-cancelled-tag">已取消</span>
        </span>
        <span className="cod-chip-row cod-chip-qty">
          <span className="cod-chip-qty-caption">数量：</span>
          <span className="cod-cancelled-qty">{quantity === '' ? '--' : quantity}</span>
        </span>
        <span className="cod-chip-hint cod-chip-hint-cancelled">
          <DetailIcon name="visibility" /> 点击查看详情
        </span>
      </span>
    </button>
  );
}

/**
 * Chooses between the two chips for one batch. The tap passes the production order along with the
 * batch, unlike a bundle's tap, which passes the bundle alone.
 */
function CuttingBatchChip({
  logic,
  order,
  batch,
}: {
  logic: CustomerOrderDetailLogic;
  order: ProductionOrder;
  batch: CommonModelFactoryProductionOrderCuttingBatch;
}) {
  const title = `床次 ${orDashes(batch.code)}`;
  // Kept as '' rather than dashes, since both chips do that replacement themselves.
  const quantity = batch.quantity ?? '';
  const onTap = () => logic.onCuttingBatchTap(order, batch);
  if (isCancelled(batch)) return <CancelledMiniCard title={title} quantity={quantity} onTap={onTap} />;
  return (
    <LiveChip
      title={title}
      status={logic.getCuttingBatchStatusText(batch.status)}
      color={logic.getCuttingBatchStatusColor(batch.status)}
      quantity={quantity}
      onTap={onTap}
    />
  );
}

function BundlingChip({
  logic,
  bundling,
}: {
  logic: CustomerOrderDetailLogic;
  bundling: CommonModelFactoryProductionOrderBundling;
}) {
  const title = `扎号 ${orDashes(bundling.code)}`;
  const quantity = bundling.quantity ?? '';
  const onTap = () => logic.onBundlingTap(bundling);
  // Has to come before the look is used: the bundle looks have no entry for STATUS_CANCELLED, so a
  // cancelled bundle would otherwise read "未知" in grey.
  if (isCancelled(bundling)) return <CancelledMiniCard title={title} quantity={quantity} onTap={onTap} />;
  const look = bundlingLook(bundling.status);
  return <LiveChip title={title} status={look.text} color={look.color} quantity={quantity} onTap={onTap} />;
}

/** Chips two to a row, 8 apart. */
function TwoColumns({ children }: { children: ReactNode }) {
  return <div className="cod-two-columns">{children}</div>;
}

export function ProductionOrderCard({
  logic,
  order,
}: {
  logic: CustomerOrderDetailLogic;
  order: ProductionOrder;
}) {
  // A missing or unlisted status yields the grey unknown look, so the bar and the tag have a
  // colour and a text in either case.
  const look = productionOrderLook(order.status);
  const cancelled = isCancelled(order);
  const hide = logic.state.hideCancelledBatchesAndBundlings;
  // A cancelled order gets empty lists whatever the switch says, and an empty list leaves out its
  // heading too. For a live order with batches 10, 9 and a cancelled 2, the switch on gives 9, 10:
  // by value, where text order would put 10 first.
  const batches = cancelled ? [] : shownCuttingBatches(order, hide);
  // Bundles are grouped before cancelled ones are dropped, so a hidden bundle can still set its
  // group's place. With bundles 5 (cancelled) and 6 in batch 1, hiding leaves the group with 6;
  // were both cancelled, the group and its label would go.
  const groups = cancelled ? [] : shownBundlingGroups(order, hide);
  // Missing and empty remarks are treated alike: no remark line.
  const remark = order.remark ?? '';
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own (a button may not)
    <div
      className="cod-production-card"
      role="button"
      tabIndex={0}
      onClick={() => logic.onProductionOrderTap(order)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') logic.onProductionOrderTap(order);
      }}
      data-testid="production-order-card"
      data-id={order.id ?? ''}
    >
      <div className="cod-production-head">
        <span className="cod-production-bar" style={{ background: look.color }} />
        <div className="cod-production-main">
          <div className="cod-production-id">{order.id ?? '--'}</div>
          <QuantityLabel quantity={orDashes(order.quantity)} active={!cancelled} />
        </div>
        <div className="cod-production-side">
          <StatusTag color={look.color} icon="inventory" text={look.text} />
          <span className="cod-production-more">
            查看详情
            <Icon name="chevronRight" />
          </span>
        </div>
      </div>
      {remark !== '' && <div className="cod-production-remark">备注：{remark}</div>}
      {batches.length > 0 && (
        <>
          <div className="cod-subtitle">床次信息</div>
          <TwoColumns>
            {batches.map((b, i) => (
              <CuttingBatchChip key={b.id ?? `batch-${i}`} logic={logic} order={order} batch={b} />
            ))}
          </TwoColumns>
        </>
      )}
      {groups.length > 0 && (
        <>
          <div className="cod-subtitle">分扎信息</div>
          {groups.map((g) => (
            <div className="cod-bundle-group" key={`group-${g.batchCode}`} data-testid="bundle-group">
              <div className="cod-group-label">
                <span className="cod-group-line" />
                <span className="cod-group-text">床次 {g.batchCode === '' ? '--' : g.batchCode}</span>
                <span className="cod-group-line" />
              </div>
              <TwoColumns>
                {g.bundlings.map((b, i) => (
                  <BundlingChip key={b.id ?? `bundle-${i}`} logic={logic} bundling={b} />
                ))}
              </TwoColumns>
            </div>
          ))}
        </>
      )}
    </div>
  );
}
