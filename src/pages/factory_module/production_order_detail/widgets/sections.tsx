// The read-only sections of the production order detail: header, style, cutting batches,
// bundles and processes.
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import type { CSSProperties, ReactNode } from 'react';
import type { CommonModelFactoryProductionOrder } from '../../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../../api/src/model/common_model_factory_production_order_cutting_batch';
import type { CommonModelFactoryProductionOrderProcess } from '../../../../api/src/model/common_model_factory_production_order_process';
import { withAlpha } from '../../../../theme/color';
import { CalendarIcon, Icon } from '../../../../theme/icons';
import { SectionCard } from '../../../../widgets/cards/section_card';
import { BoxedImageTile } from '../../../../widgets/image/image_viewer';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { StatusChip, type StatusTable, statusTable } from '../../../../widgets/status_chip/status_chip';
import { receivedDayText } from '../../production_order_common/dates';
import {
  bundlingStatusLook,
  cuttingBatchStatusText,
  type DetailStatusIcon,
  detailStatusLook,
  groupBundlingByCuttingBatch,
  groupProcessByCategory,
  orderPlacedQuantityText,
  planDateText,
  processProgress,
  productionQuantityText,
  sizeChipTexts,
} from '../detail_rules';

const ROW_ICON = '#78909C';

/**
 * Turns the icon names that detailStatusLook gives into elements. The Record type demands an entry
 * for each name, so a new one cannot be forgotten here.
 */
const STATUS_ICONS: Record<DetailStatusIcon, () => ReactNode> = {
  clock: () => <Icon name="clock" />,
  scissors: () => <Icon name="scissors" />,
  check: () => <Icon name="checkCircle" />,
  cancel: () => <Icon name="cancelOutline" />,
  help: () => <Icon name="help" />,
};

/**
 * The first argument stays empty because detailStatusLook has already chosen the look for this
 * status; text, colour and icon are changed there, not here. The fill is the same colour at a
 * tenth of its opacity.
 */
function statusChipTable(status: CommonModelFactoryProductionOrder['status']): StatusTable {
  const look = detailStatusLook(status);
  return statusTable(
    {},
    { text: look.text, color: look.color, fill: withAlpha(look.color, 0.1), icon: STATUS_ICONS[look.icon]() },
  );
}

export function HeaderSection({ order }: { order: CommonModelFactoryProductionOrder }) {
  // The card's bar takes its colour from the same lookup as the status chip, so the two agree.
  const look = detailStatusLook(order.status);
  // Each row leaves it to InfoRow to hide an empty or placeholder value. The remark is tested
  // before its row is made, so a null and an empty remark both add nothing.
  const row = (label: string, value: string | null | undefined, icon: ReactNode) => (
    <InfoRow
      icon={icon}
      iconColor={ROW_ICON}
      label={label}
      value={value}
      maxLines={2}
      hideWhen="emptyOrPlaceholder"
    />
  );
  return (
    <SectionCard title="生产单详情" barColor={look.color} className="pod-header">
      <div className="pod-header-status">
        <StatusChip table={statusChipTable(order.status)} value={order.status} size="medium" />
      </div>
      <div className="pod-divider" />
      <div className="pod-rows">
        {row('订单', order.customerOrderName ?? '--', <Icon name="personFilled" />)}
        {row('客户', order.customerName ?? '--', <Icon name="personFilled" />)}
        {row('下单数量', orderPlacedQuantityText(order), <Icon name="cart" />)}
        {row('生产数量', productionQuantityText(order), <Icon name="label" />)}
        {row('计划日期', planDateText(order), <CalendarIcon />)}
        {order.remark ? row('备注', order.remark, <Icon name="notes" />) : null}
      </div>
    </SectionCard>
  );
}

export function StyleSection({ order }: { order: CommonModelFactoryProductionOrder }) {
  const line = order.customerOrderStyleModel;
  // An order without a style line gets no card at all, not an empty one.
  if (!line) return null;
  // The snapshot may be missing: image and remark then come out undefined and their blocks are
  // left out. The three names below are read from the line itself and do not depend on it.
  const snapshot = line.customerOrderStyleModelSnapshot;
  const image = snapshot?.styleMainImage;
  // Trimming first lets a remark made only of spaces become '', which drops the block below.
  const remark = snapshot?.styleRemark?.trim();
  const chips = sizeChipTexts(snapshot);
  // `??` replaces only null and undefined; an empty string goes on to InfoRow unchanged.
  const styleLine = (label: string, value: string | null | undefined) => (
    <InfoRow label={label} value={value ?? '--'} maxLines={2} hideWhen="emptyOrPlaceholder" />
  );
  return (
    <SectionCard title="款式信息">
      <div className="pod-style">
        {image ? (
          <div className="pod-style-image" data-testid="style-image">
            <BoxedImageTile url={image} size={84} radius={8} />
            <Icon name="zoomIn" className="pod-style-zoom" />
          </div>
        ) : null}
        <div className="pod-style-lines">
          {styleLine('款式名称', line.styleName)}
          {styleLine('款式型号', line.styleModelName)}
          {styleLine('款号', line.styleCode)}
        </div>
      </div>
      {remark ? <div className="pod-style-remark">{remark}</div> : null}
      {chips.length > 0 ? (
        <div className="pod-sizes">
          <div className="pod-caption">尺码</div>
          <div className="pod-chip-row">
            {chips.map((text, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: measurements may repeat
              <span key={i} className="pod-size-chip">
                {text}
              </span>
            ))}
          </div>
        </div>
      ) : null}
    </SectionCard>
  );
}

/**
 * Has no hint for an empty list, unlike the bundle and process cards, because the page leaves this
 * card out when there are no batches. A row without an id is keyed by its position, so the third
 * one gets '#2'.
 */
export function CuttingBatchCard({
  batches,
}: {
  batches: readonly CommonModelFactoryProductionOrderCuttingBatch[];
}) {
  return (
    <SectionCard title="床次信息">
      <div className="pod-table-scroll">
        <table className="pod-table" data-testid="cutting-batch-table">
          <thead>
            <tr>
              <th>床次号</th>
              <th>数量</th>
              <th>状态</th>
              <th>创建时间</th>
            </tr>
          </thead>
          <tbody>
            {batches.map((b, i) => (
              <tr key={b.id ?? `#${i}`}>
                <td>{b.code ?? '--'}</td>
                <td>{b.quantity ?? '--'}</td>
                <td>{cuttingBatchStatusText(b.status)}</td>
                <td>{receivedDayText(b.createdAt)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </SectionCard>
  );
}

/**
 * One bundle as a single large button, so a tap anywhere on it opens the details. `type="button"`
 * keeps it from submitting a form it might be placed in.
 */
function BundlingItemCard({
  bundling,
  onTap,
}: {
  bundling: CommonModelFactoryProductionOrderBundling;
  onTap: () => void;
}) {
  // One colour serves both the status text and, at 0.15 opacity, the background behind it.
  const look = bundlingStatusLook(bundling.status);
  // Gives a line of label and value, or nothing when there is no value to show. A quantity of '12'
  // reads "数量：12" and '0' is shown too, while null turns into '--' and drops out just as '' does.
  const row = (label: string, value: string | null | undefined) => {
    const text = value ?? '--';
    if (text === '' || text === '--') return null;
    return (
      <div className="pod-bundle-row">
        {label}：{text}
      </div>
    );
  };
  // The bundle code uses `||`, so an empty code shows '--' as a missing one does.
  return (
    <button type="button" className="pod-bundle" data-testid="bundling-card" onClick={onTap}>
      <div className="pod-bundle-head">
        <span className="pod-bundle-code">{bundling.code || '--'}</span>
        <span
          className="pod-bundle-status"
          style={{ color: look.color, background: withAlpha(look.color, 0.15) }}
        >
          {look.text}
        </span>
      </div>
      {row('床次号', bundling.cuttingBatchCode)}
      {row('数量', bundling.quantity)}
      {row('缝制线', bundling.sewingProductionLine?.name)}
      {row('后整线', bundling.postFinishingProductionLine?.name)}
      <div className="pod-bundle-more">
        查看详情
        <Icon name="chevronRight" />
      </div>
    </button>
  );
}

/**
 * Shows the bundles under the captions of their cutting batches, as grouped by
 * groupBundlingByCuttingBatch. A tap hands the whole bundle back to the caller, which has to cope
 * with one lacking an id. Position keys start again in each group, which is enough because keys
 * need to differ only among siblings.
 */
export function BundlingCard({
  bundlings,
  onTap,
}: {
  bundlings: readonly CommonModelFactoryProductionOrderBundling[];
  onTap: (bundling: CommonModelFactoryProductionOrderBundling) => void;
}) {
  return (
    <SectionCard title="分扎信息">
      {bundlings.length === 0 ? (
        <div className="pod-empty-hint">暂无分扎数据</div>
      ) : (
        <div className="pod-groups">
          {groupBundlingByCuttingBatch(bundlings).map((group) => (
            <div key={group.key} className="pod-group" data-testid="bundling-group">
              <div className="pod-caption">{group.caption}</div>
              <div className="pod-bundle-grid">
                {group.bundlings.map((b, i) => (
                  <BundlingItemCard key={b.id ?? `#${i}`} bundling={b} onTap={() => onTap(b)} />
                ))}
              </div>
            </div>
          ))}
        </div>
      )}
    </SectionCard>
  );
}

/**
 * One process with its sort number, name, finished quantity and progress bar. A process removed by
 * a sync stays listed, but with a delete icon in place of the number and a note in place of the
 * bar. The number is compared with null and undefined, not tested for truthiness, so a sort of 0
 * still shows as 0.
 */
function ProcessItemCard({
  process,
  order,
}: {
  process: CommonModelFactoryProductionOrderProcess;
  order: CommonModelFactoryProductionOrder;
}) {
  // Only an explicit true counts; a missing flag leaves the process an ordinary one.
  const deleted = process.isSyncDelete === true;
  // A fraction, not a percentage: 0.25 fills the bar to 25 in blue, and from 1 upwards it turns
  // green.
  const progress = processProgress(process, order);
  return (
    <div className={`pod-process${deleted ? ' pod-process-deleted' : ''}`} data-testid="process-card">
      <div className="pod-process-row">
        <span className="pod-process-badge">
          {deleted ? (
            <Icon name="delete" />
          ) : process.sort !== undefined && process.sort !== null ? (
            String(process.sort)
          ) : (
            '--'
          )}
        </span>
        <span className="pod-process-name">{process.name ?? '--'}</span>
        <span className="pod-process-done">已完成 {process.completedQuantity ?? '0'} 件</span>
      </div>
      {deleted ? (
        <div className="pod-process-note">由于工序同步删除</div>
      ) : (
        <ProgressBar
          className="pod-process-bar"
          percent={progress * 100}
          style={{ '--fill-color': progress >= 1 ? '#4CAF50' : '#2196F3' } as CSSProperties}
        />
      )}
    </div>
  );
}

/**
 * Shows the processes by category. The order is handed down to each card as well, because
 * processProgress needs it next to the process.
 */
export function ProcessCard({ order }: { order: CommonModelFactoryProductionOrder }) {
  // The empty hint depends on the groups, so it appears whenever the grouping yields none.
  const groups = groupProcessByCategory(order.productionOrderProcesses);
  return (
    <SectionCard title="工序信息">
      {groups.length === 0 ? (
        <div className="pod-empty-hint">暂无工序数据</div>
      ) : (
        <div className="pod-groups">
          {groups.map((group) => (
            <div key={group.key} className="pod-group" data-testid="process-group">
              <div className="pod-caption">{group.caption}</div>
              {group.processes.map((p, i) => (
                <ProcessItemCard key={p.id ?? `#${i}`} process={p} order={order} />
              ))}
            </div>
          ))}
        </div>
      )}
    </SectionCard>
  );
}
