// The rules of the production order detail: its own status table, quantities, the grouping of
// bundles and processes, and which actions an order offers.
import type { CommonModelFactoryCustomerOrderStyleModelSnapshot } from '../../../api/src/model/common_model_factory_customer_order_style_model_snapshot';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderProcess } from '../../../api/src/model/common_model_factory_production_order_process';
import { quantityOf } from '../../../utils/formatting/quantity';
import { localDayText } from '../production_order_common/dates';

type Named = { readonly value: string } | string | null | undefined;

function nameOf(member: Named): string | undefined {
  return typeof member === 'string' ? member : member?.value;
}

/** Whether the text reads as a decimal integer. */
function isInt(text: string): boolean {
  return /^\s*[+-]?\d+\s*$/.test(text);
}

export type DetailStatusIcon = 'clock' | 'scissors' | 'check' | 'cancel' | 'help';

export interface DetailStatusLook {
  text: string;
  color: string;
  icon: DetailStatusIcon;
}

// This page's own table; the list has another one with more statuses.
const DETAIL_STATUS: Record<string, DetailStatusLook> = {
  STATUS_PENDING: { text: '待生产', color: '#1976D2', icon: 'clock' },
  STATUS_IN_PRODUCTION: { text: '生产中', color: '#F57C00', icon: 'scissors' },
  STATUS_COMPLETED: { text: '已完成', color: '#388E3C', icon: 'check' },
  STATUS_CANCELLED: { text: '已取消', color: '#D32F2F', icon: 'cancel' },
};
const DETAIL_UNKNOWN: DetailStatusLook = { text: '未知', color: '#9E9E9E', icon: 'help' };

export function detailStatusLook(status: Named): DetailStatusLook {
  const key = nameOf(status);
  return key !== undefined && Object.hasOwn(DETAIL_STATUS, key) ? DETAIL_STATUS[key]! : DETAIL_UNKNOWN;
}

export function isCancelled(order: CommonModelFactoryProductionOrder | null | undefined): boolean {
  return nameOf(order?.status) === 'STATUS_CANCELLED';
}

/** "下单数量": the customer order line's quantity followed by "件"; "--" when blank. */
export function orderPlacedQuantityText(order: CommonModelFactoryProductionOrder): string {
  const quantity = order.customerOrderStyleModel?.quantity;
  return quantity !== undefined && quantity !== null && quantity.trim() !== '' ? `${quantity}件` : '--';
}

/** "生产数量". */
export function productionQuantityText(order: CommonModelFactoryProductionOrder): string {
  return order.quantity !== undefined && order.quantity !== null ? `${order.quantity}件` : '--';
}

/** "计划日期": both local days joined by " 至 "; "--" when either is missing. */
export function planDateText(order: CommonModelFactoryProductionOrder): string {
  if (!order.planStartDate || !order.planEndDate) return '--';
  return `${localDayText(order.planStartDate)} 至 ${localDayText(order.planEndDate)}`;
}

/** The chips of the size measurements: "part value"; none for a blank part without value. */
export function sizeChipTexts(
  snapshot: CommonModelFactoryCustomerOrderStyleModelSnapshot | null | undefined,
): string[] {
  const chips: string[] = [];
  for (const entry of snapshot?.styleSizePartData ?? []) {
    const part = entry.partName ?? '';
    const value = entry.value ?? '--';
    if (part === '' && value === '--') continue;
    chips.push(`${part} ${value}`);
  }
  return chips;
}

const CUTTING_BATCH_STATUS: Record<string, string> = {
  STATUS_PENDING: '待裁剪',
  STATUS_CUTTING: '裁剪中',
  STATUS_PENDING_BUNDLING: '待分扎',
  STATUS_COMPLETED: '已完成',
  STATUS_CANCELLED: '已取消',
};

export function cuttingBatchStatusText(status: Named): string {
  const key = nameOf(status);
  return key !== undefined && Object.hasOwn(CUTTING_BATCH_STATUS, key) ? CUTTING_BATCH_STATUS[key]! : '--';
}

const BUNDLING_STATUS: Record<string, { text: string; color: string }> = {
  STATUS_SEWING: { text: '缝制中', color: '#FF9800' },
  STATUS_POST_FINISHING: { text: '后整中', color: '#9C27B0' },
  STATUS_COMPLETED: { text: '已完成', color: '#4CAF50' },
  STATUS_CANCELLED: { text: '已取消', color: '#F44336' },
};
const BUNDLING_NONE = { text: '--', color: '#9E9E9E' };

export function bundlingStatusLook(status: Named): { text: string; color: string } {
  const key = nameOf(status);
  return key !== undefined && Object.hasOwn(BUNDLING_STATUS, key) ? BUNDLING_STATUS[key]! : BUNDLING_NONE;
}

export interface BundlingGroup {
  /** The cutting batch code; '' for bundles of none. */
  key: string;
  caption: string;
  bundlings: CommonModelFactoryProductionOrderBundling[];
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Two bundle codes: as numbers when both are integers, else as texts. */
function compareCode(a: string, b: string): number {
  if (isInt(a) && isInt(b)) return quantityOf(a) - quantityOf(b);
  return compareText(a, b);
}

/** Bundles by cutting batch code, groups in text order of their codes, bundles by their code. */
export function groupBundlingByCuttingBatch(
  bundlings: readonly CommonModelFactoryProductionOrderBundling[],
): BundlingGroup[] {
  const groups = new Map<string, CommonModelFactoryProductionOrderBundling[]>();
  for (const b of bundlings) {
    const key = b.cuttingBatchCode ?? '';
    const list = groups.get(key);
    if (list) list.push(b);
    else groups.set(key, [b]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => compareText(a, b))
    .map(([key, list]) => ({
      key,
      caption: key === '' ? '未关联床次' : `床次 ${key}`,
      bundlings: [...list].sort((x, y) => compareCode(x.code ?? '', y.code ?? '')),
    }));
}

type CategoryKey =
  'CATEGORY_CUTTING' | 'CATEGORY_SEWING' | 'CATEGORY_POST_FINISHING' | 'CATEGORY_UNSPECIFIED' | 'none';

const CATEGORY_ORDER: Record<CategoryKey, number> = {
  CATEGORY_CUTTING: 0,
  CATEGORY_SEWING: 1,
  CATEGORY_POST_FINISHING: 2,
  CATEGORY_UNSPECIFIED: 3,
  none: 4,
};

const CATEGORY_TEXT: Record<CategoryKey, string> = {
  CATEGORY_CUTTING: '裁剪',
  CATEGORY_SEWING: '缝制',
  CATEGORY_POST_FINISHING: '后整',
  CATEGORY_UNSPECIFIED: '其他',
  none: '--',
};

function categoryKey(category: Named): CategoryKey {
  const key = nameOf(category);
  return key !== undefined && Object.hasOwn(CATEGORY_ORDER, key) && key !== 'none'
    ? (key as CategoryKey)
    : 'none';
}

export interface ProcessGroup {
  key: CategoryKey;
  caption: string;
  processes: CommonModelFactoryProductionOrderProcess[];
}

/**
 * Processes by category in the fixed category order; in each, live processes before those a
 * sync deleted, each part by "sort" (missing counts as 0).
 */
export function groupProcessByCategory(
  processes: readonly CommonModelFactoryProductionOrderProcess[] | null | undefined,
): ProcessGroup[] {
  const groups = new Map<CategoryKey, CommonModelFactoryProductionOrderProcess[]>();
  for (const p of processes ?? []) {
    const key = categoryKey(p.category);
    const list = groups.get(key);
    if (list) list.push(p);
    else groups.set(key, [p]);
  }
  const rank = (p: CommonModelFactoryProductionOrderProcess) => (p.isSyncDelete === true ? 1 : 0);
  return [...groups.entries()]
    .sort(([a], [b]) => CATEGORY_ORDER[a] - CATEGORY_ORDER[b])
    .map(([key, list]) => ({
      key,
      caption: CATEGORY_TEXT[key],
      processes: [...list].sort((x, y) => rank(x) - rank(y) || (x.sort ?? 0) - (y.sort ?? 0)),
    }));
}

/** A process's bar: completed over the order's quantity, within 0..1; 0 without a quantity. */
export function processProgress(
  process: CommonModelFactoryProductionOrderProcess,
  order: CommonModelFactoryProductionOrder,
): number {
  const total = quantityOf(order.quantity);
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, quantityOf(process.completedQuantity) / total));
}

export type OrderAction = 'cuttingAllocation' | 'bundlingAllocation' | 'edit' | 'syncProcess' | 'cancel';

/** Whether the order has at least one cutting process to allocate. */
export function hasCuttingProcess(order: CommonModelFactoryProductionOrder): boolean {
  return (order.processCounts ?? []).some(
    (c) => nameOf(c.category) === 'CATEGORY_CUTTING' && quantityOf(c.count) >= 1,
  );
}

/** The action tiles of an order, in their order; none for a cancelled order or none at all. */
export function orderActions(order: CommonModelFactoryProductionOrder | null | undefined): OrderAction[] {
  if (!order || isCancelled(order)) return [];
  return [
    ...(hasCuttingProcess(order) ? (['cuttingAllocation'] as const) : []),
    'bundlingAllocation',
    'edit',
    'syncProcess',
    'cancel',
  ];
}
