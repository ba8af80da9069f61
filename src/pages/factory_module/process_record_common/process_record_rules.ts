// Rules shared by the bundle and cutting batch detail pages: which process records are shown and
// in what order, the process-name filter, progress, and the status and category tables.
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import type { DateTime } from '../../../api/src/runtime';
import { formatLocalDay, formatLocalMinute, formatLocalSecond } from '../../../utils/formatting/date_text';
import { quantityOf } from '../../../utils/formatting/quantity';
import { type StatusStyle, statusStyleOf, statusTable } from '../../../widgets/status_chip/status_chip';

type ProcessRecord = CommonModelFactoryProductionOrderProcessRecord;

export const COLORS = {
  green: '#4CAF50',
  green600: '#43A047',
  green800: '#2E7D32',
  blue: '#2196F3',
  blue400: '#42A5F5',
  orange: '#FF9800',
  orange800: '#EF6C00',
  red: '#F44336',
  teal: '#009688',
  purple: '#9C27B0',
  grey: '#9E9E9E',
} as const;

const CATEGORY_RANK: Readonly<Record<string, number>> = {
  CATEGORY_CUTTING: 0,
  CATEGORY_SEWING: 1,
  CATEGORY_POST_FINISHING: 2,
};
const NO_SORT = 999999;

const isCancelled = (r: ProcessRecord) => r.status?.value === 'STATUS_CANCELLED';

/** The record's actual quantity as a whole number; 0 when absent or unreadable. */
export function actualQuantityOf(record: ProcessRecord): number {
  return quantityOf(record.actualQuantity);
}

export function planQuantityOf(record: ProcessRecord): number {
  return quantityOf(record.planQuantity);
}

/**
 * The records a detail page lists, in display order: a cancelled record only when some of its
 * work was done; running ones first, then cutting, sewing, post-finishing, then the process's
 * position.
 */
export function sortedVisibleRecords(records: readonly ProcessRecord[] | null | undefined): ProcessRecord[] {
  const kept = (records ?? []).filter((r) => !isCancelled(r) || actualQuantityOf(r) >= 1);
  const rank = (r: ProcessRecord) => CATEGORY_RANK[r.category?.value ?? ''] ?? 99;
  const sort = (r: ProcessRecord) => r.productionOrderProcess?.sort ?? NO_SORT;
  return kept.sort(
    (a, b) => Number(isCancelled(a)) - Number(isCancelled(b)) || rank(a) - rank(b) || sort(a) - sort(b),
  );
}

/** The records whose process name holds the keyword (trimmed, case ignored); all of them without one. */
export function filterByProcessName(records: readonly ProcessRecord[], keyword: string): ProcessRecord[] {
  const key = keyword.trim().toLowerCase();
  if (key === '') return [...records];
  return records.filter((r) => {
    const name = (r.productionOrderProcess?.name ?? '').trim();
    return name !== '' && name.toLowerCase().includes(key);
  });
}

/** "共 9 条", or with a keyword "筛选 2/9 条". */
export function recordCountText(filtered: number, visible: number, keyword: string): string {
  return keyword.trim() === '' ? `共 ${visible} 条` : `筛选 ${filtered}/${visible} 条`;
}

export interface Progress {
  completed: number;
  total: number;
}

/** Completed records against those still to do or under way; cancelled and unknown ones count in neither. */
export function progressOf(records: readonly ProcessRecord[] | null | undefined): Progress {
  let completed = 0;
  let open = 0;
  for (const r of records ?? []) {
    const s = r.status?.value;
    if (s === 'STATUS_COMPLETED') completed++;
    else if (s === 'STATUS_PENDING' || s === 'STATUS_IN_PRODUCTION') open++;
  }
  return { completed, total: completed + open };
}

/** The bar's fill (0 to 1) and colour: green once full, blue before. */
export function progressBar({ completed, total }: Progress): { fill: number; color: string } {
  const fill = total >= 1 ? completed / total : 0;
  return { fill: Math.min(fill, 1), color: fill >= 1 ? COLORS.green600 : COLORS.blue400 };
}

/** A production order's status as the detail pages' header cards show it. */
export const ORDER_STATUS = statusTable(
  {
    STATUS_PENDING: { text: '待生产', fill: 'transparent', color: COLORS.blue },
    STATUS_IN_PRODUCTION: { text: '生产中', fill: 'transparent', color: COLORS.orange },
    STATUS_COMPLETED: { text: '已完成', fill: 'transparent', color: COLORS.green },
    STATUS_CANCELLED: { text: '已取消', fill: 'transparent', color: COLORS.red },
  },
  { text: '--', fill: 'transparent', color: COLORS.grey },
);

export type OrderStatusIcon = 'clock' | 'wrench' | 'check' | 'cancel' | 'help';

const ORDER_STATUS_ICONS: Readonly<Record<string, OrderStatusIcon>> = {
  STATUS_PENDING: 'clock',
  STATUS_IN_PRODUCTION: 'wrench',
  STATUS_COMPLETED: 'check',
  STATUS_CANCELLED: 'cancel',
};

export function orderStatusOf(
  order: CommonModelFactoryProductionOrder,
): Omit<StatusStyle, 'icon'> & { icon: OrderStatusIcon } {
  const key = order.status?.value ?? '';
  const icon = Object.hasOwn(ORDER_STATUS_ICONS, key) ? (ORDER_STATUS_ICONS[key] ?? 'help') : 'help';
  return { ...statusStyleOf(ORDER_STATUS, order.status), icon };
}

/** The tag of a record's category: its text and colour (the tag's ground is the colour at 10 %). */
export const RECORD_CATEGORY = statusTable(
  {
    CATEGORY_CUTTING: { text: '裁剪', fill: '#1E88E5', color: '#1E88E5' },
    CATEGORY_SEWING: { text: '缝制', fill: '#00897B', color: '#00897B' },
    CATEGORY_POST_FINISHING: { text: '后整', fill: '#7E57C2', color: '#7E57C2' },
  },
  { text: '--', fill: '#9E9E9E', color: '#9E9E9E' },
);

/** The tag of a record's status: its text, ground and text colour. */
export const RECORD_STATUS = statusTable(
  {
    STATUS_PENDING: { text: '待生产', fill: '#FFF3E0', color: '#EF6C00' },
    STATUS_IN_PRODUCTION: { text: '生产中', fill: '#E3F2FD', color: '#1565C0' },
    STATUS_COMPLETED: { text: '已完成', fill: '#E8F5E9', color: '#2E7D32' },
    STATUS_CANCELLED: { text: '已取消', fill: '#E0E0E0', color: '#616161' },
  },
  { text: '--', fill: '#EEEEEE', color: 'rgba(0, 0, 0, 0.87)' },
);

/** "2025-03-07" in local time. */
export const formatDay = (time: DateTime): string => formatLocalDay(time);

/** "2025-03-07 08:05" in local time; "--" without a time. */
export const formatDateTime = (time: DateTime | null | undefined): string => formatLocalMinute(time);

/** "2025-03-07 08:05:09" in local time; "--" without a time. */
export const formatDateTimeSeconds = (time: DateTime | null | undefined): string => formatLocalSecond(time);

/** The order's plan as "start 至 end"; "--" unless both days are known. */
export function planDateText(order: CommonModelFactoryProductionOrder): string {
  const { planStartDate: start, planEndDate: end } = order;
  return start && end ? `${formatDay(start)} 至 ${formatDay(end)}` : '--';
}

/** The process record's production order is finished, so no more work can be registered on it. */
export function orderClosed(order: CommonModelFactoryProductionOrder | null | undefined): boolean {
  const s = order?.status?.value;
  return s === 'STATUS_COMPLETED' || s === 'STATUS_CANCELLED';
}
