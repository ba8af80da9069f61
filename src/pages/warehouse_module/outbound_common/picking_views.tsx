// Pieces of the picking pages: a detail's colours and texts, the product picture and the AGV
// slot sheet.
import Button from 'antd-mobile/es/components/button';
import { useState } from 'react';
import { Icon, type IconName } from '../../../theme/icons';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { withAlpha } from '../../../widgets/status_chip/status_chip';
import { BLUE, GREEN, GREY, ORANGE, RED } from './outbound_texts';
import {
  type Detail,
  detailActionLabel,
  dispatchOf,
  type PickingFlow,
  pickedOf,
  remainingOf,
} from './picking';

const DETAIL_LOOK: Record<string, { color: string; text: string }> = {
  STATUS_PENDING: { color: ORANGE, text: '待开始' },
  STATUS_OUTBOUNDING: { color: BLUE, text: '进行中' },
  STATUS_OUTBOUND: { color: GREEN, text: '完成' },
};

export function detailLook(d: Detail): { color: string; text: string } {
  return DETAIL_LOOK[d.status?.value ?? ''] ?? { color: GREY, text: '未知' };
}

const ACTION_ICON: Record<ReturnType<typeof dispatchOf>, IconName> = {
  start: 'play',
  count: 'qrScanner',
  finish: 'check',
  none: 'info',
};

export function detailActionIcon(d: Detail): IconName {
  if (dispatchOf(d) === 'count' && pickedOf(d) === 0) return 'forward';
  return ACTION_ICON[dispatchOf(d)];
}

const SLOT_STATUS: Record<string, { color: string; text: string }> = {
  STATUS_NORMAL: { color: GREEN, text: '正常' },
  STATUS_LOCKED: { color: RED, text: '锁定' },
  STATUS_UNSPECIFIED: { color: GREY, text: '未指定' },
};

function SlotStatus({ detail }: { detail: Detail }) {
  const status = detail.inventory?.slot?.status?.value;
  const look =
    status === undefined
      ? { color: GREY, text: '未知' }
      : (SLOT_STATUS[status] ?? { color: GREY, text: '未知' });
  return (
    <span className="outbound-slot-status" style={{ color: look.color }}>
      ● {look.text}
    </span>
  );
}

/** A row's figure; on the product page followed by "件". */
function Count({ value, color, unit }: { value: number; color: string; unit: boolean }) {
  if (!unit)
    return (
      <div className="outbound-count" style={{ color }}>
        {value}
      </div>
    );
  return (
    <div>
      <span className="outbound-count" style={{ color }}>
        {value}
      </span>
      <span className="outbound-count-unit">件</span>
    </div>
  );
}

/**
 * The row of one detail: slot, status, picked and remaining, and the button of its next step,
 * loading while the line is busy (`PickingFlow.isLineBusy`).
 */
export function DetailRow({
  detail,
  onAction,
  productLook = false,
  busy = false,
}: {
  detail: Detail;
  onAction: () => void;
  /** The product outbound page's card: the slot under "出库库位" with its own status, counts in "件". */
  productLook?: boolean;
  busy?: boolean;
}) {
  const look = detailLook(detail);
  const label = detailActionLabel(detail);
  return (
    <div
      className="outbound-detail-row"
      data-testid="outbound-detail-row"
      data-slot={detail.inventory?.slot?.code ?? ''}
      style={{ background: withAlpha(look.color, 0.06), borderColor: withAlpha(look.color, 0.3) }}
    >
      <div className="outbound-detail-head">
        <Icon name="location" style={{ color: look.color }} />
        {productLook ? (
          <span className="outbound-detail-slot">
            <span className="outbound-label">出库库位</span>
            <span className="outbound-detail-slot-line">
              {detail.inventory?.slot?.code || '未知库位'} <SlotStatus detail={detail} />
            </span>
          </span>
        ) : (
          <span className="outbound-detail-slot">{detail.inventory?.slot?.code || '未知库位'}</span>
        )}
        <span className="outbound-detail-badge" style={{ background: look.color }}>
          {look.text}
        </span>
      </div>
      <div className="outbound-detail-counts">
        <div>
          <div className="outbound-label">已出库</div>
          <Count value={pickedOf(detail)} color={GREEN} unit={productLook} />
        </div>
        <div>
          <div className="outbound-label">待出库</div>
          <Count value={remainingOf(detail)} color={ORANGE} unit={productLook} />
        </div>
      </div>
      {detail.targetSortingSlotCode ? (
        <div className="outbound-target-slot">
          <Icon name="list" /> 分拣槽位: {detail.targetSortingSlotCode}
        </div>
      ) : null}
      {label !== null && (
        <Button
          block
          className="outbound-detail-action"
          style={{ '--background-color': look.color, '--border-color': look.color, color: '#fff' }}
          loading={busy}
          onClick={onAction}
        >
          <Icon name={detailActionIcon(detail)} /> {label}
        </Button>
      )}
    </div>
  );
}

/** The product picture, or the grey placeholder when there is none or it fails. */
export function ProductThumb({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  if (!url || failed)
    return (
      <div className="outbound-thumb outbound-thumb-empty">
        <Icon name="imageNotSupported" />
        <span>暂无图片</span>
      </div>
    );
  return <img className="outbound-thumb" src={url} alt="" onError={() => setFailed(true)} />;
}

/**
 * "选择机器人运送位置": the idle AGV sorting slots, each its blue location mark and its code over its
 * description. The product page names a slot without a code "未知位置", draws each slot as a card
 * (`cards`: the mark in a blue-tinted box, a forward arrow at its end) and offers its refresh button
 * "刷新位置列表" below a line; the detail lists them, says "未知" and has none.
 */
export function RobotSlotSheet({
  picking,
  unknownCode = '未知',
  refreshable = false,
  cards = false,
}: {
  picking: PickingFlow;
  unknownCode?: string;
  refreshable?: boolean;
  cards?: boolean;
}) {
  const mark = <Icon name="location" style={{ color: BLUE }} />;
  return (
    <SelectionSheet
      control={picking.robotSheet}
      title="选择机器人运送位置"
      height={0.6}
      cards={cards}
      items={picking.robotSlotList}
      itemKey={(p) => p.id ?? ''}
      label={(p) => p.code || unknownCode}
      description={(p) => p.description || undefined}
      icon={() => (cards ? <span className="robot-slot-box">{mark}</span> : mark)}
      trailing={cards ? () => <Icon name="chevronRight" /> : undefined}
      loading={picking.isRobotSlotLoading}
      emptyText="暂无可用的机器人运送位置"
      footerLine
      footer={
        refreshable && (
          <Button block color="primary" onClick={() => void picking.loadRobotSlots()}>
            刷新位置列表
          </Button>
        )
      }
    />
  );
}
