// Texts and colours the inbound pages share: the order and line statuses, a slot's status,
// capacity and location.
import type { CommonModelWarehouseSlot } from '../../../api/src/model/common_model_warehouse_slot';
import { type StatusStyle, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';

type InboundStatus = 'STATUS_PENDING' | 'STATUS_INBOUNDING' | 'STATUS_INBOUND';

const badge = (text: string, color: string): StatusStyle => ({ text, color, fill: withAlpha(color, 0.12) });

/** The list card's badge: the 600 shades of grey, orange and green. */
export const INBOUND_LIST_STATUS = statusTable<InboundStatus>(
  {
    STATUS_PENDING: badge('未开始', '#757575'),
    STATUS_INBOUNDING: badge('入库中', '#FB8C00'),
    STATUS_INBOUND: badge('已完成', '#43A047'),
  },
  badge('--', '#757575'),
);

const chip = (text: string, color: string): StatusStyle => ({
  text,
  color,
  fill: withAlpha(color, 0.1),
  border: withAlpha(color, 0.4),
});

/** The detail page's chips of the order and of a line. */
export const INBOUND_DETAIL_STATUS = statusTable<InboundStatus>(
  {
    STATUS_PENDING: chip('未开始', '#1E88E5'),
    STATUS_INBOUNDING: chip('入库中', '#FB8C00'),
    STATUS_INBOUND: chip('入库完成', '#43A047'),
  },
  chip('未知状态', '#757575'),
);

const INBOUND_STATUS_NAMES: Record<string, string> = {
  STATUS_PENDING: '未开始',
  STATUS_INBOUNDING: '入库中',
  STATUS_INBOUND: '已完成',
};

/** The filter panel's and the status chip's name of a status. */
export function getInboundStatusDisplayName(status: string): string {
  return Object.hasOwn(INBOUND_STATUS_NAMES, status) ? (INBOUND_STATUS_NAMES[status] as string) : '未知状态';
}

/** A line's slot status: a dot and a text in one colour. */
export function slotStatusOf(status: string | undefined): { text: string; color: string } {
  switch (status) {
    case 'STATUS_NORMAL':
      return { text: '正常', color: '#43A047' };
    case 'STATUS_LOCKED':
      return { text: '锁定', color: '#E53935' };
    case 'STATUS_UNSPECIFIED':
      return { text: '未指定', color: '#9E9E9E' };
    default:
      return { text: '未知', color: '#9E9E9E' };
  }
}

/** A slot can be chosen only while its status is normal. */
export function isSlotFree(slot: CommonModelWarehouseSlot): boolean {
  return slot.status?.value === 'STATUS_NORMAL';
}

/** "30/50"; "最大容量: 50" with the maximum alone; "未知" without. */
export function slotCapacityText(slot: CommonModelWarehouseSlot): string {
  if (slot.remainingCapacity != null && slot.maxCapacity != null)
    return `${slot.remainingCapacity}/${slot.maxCapacity}`;
  if (slot.maxCapacity != null) return `最大容量: ${slot.maxCapacity}`;
  return '未知';
}

function locationParts(slot: CommonModelWarehouseSlot): string[] {
  const parts: Array<[string, string | undefined]> = [
    ['巷道', slot.roadway],
    ['货架', slot.shelf],
    ['层', slot.layer],
    ['位', slot.location],
  ];
  return parts.filter(([, v]) => v != null && v !== '').map(([label, v]) => `${label}${v}`);
}

/** "巷道A-货架3-层2-位5" from the parts present; "未知位置" without any. */
export function slotLocationText(slot: CommonModelWarehouseSlot): string {
  const parts = locationParts(slot);
  return parts.length === 0 ? '未知位置' : parts.join('-');
}

export function hasLocationInfo(slot: CommonModelWarehouseSlot): boolean {
  return locationParts(slot).length > 0;
}

/** Texts with stable keys for a chip row: the text, and its occurrence when it repeats. */
export function keyedTexts(texts: readonly string[]): { key: string; text: string }[] {
  const seen = new Map<string, number>();
  return texts.map((text) => {
    const n = (seen.get(text) ?? 0) + 1;
    seen.set(text, n);
    return { key: `${text}#${n}`, text };
  });
}
