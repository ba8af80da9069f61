// The rules of the customer order detail that need no screen: texts and colours of the order's
// status and source, the order totals, the style keys, and which actions the order allows.
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelFactoryCustomerOrderStyleModel } from '../../../api/src/model/common_model_factory_customer_order_style_model';
import { labelOf } from './order_texts';
import {
  lineQuantity,
  readDecimal,
  unitFabricCostYuan,
  unitTrimCostYuan,
  unitWagesYuan,
  unitWorkingMinutes,
} from './units';

type Order = CommonModelFactoryCustomerOrder;
type Line = CommonModelFactoryCustomerOrderStyleModel;
type EnumLike = { readonly value: string } | null | undefined;

/** Icons of the status rows, drawn by the view. */
export type StatusIcon =
  | 'clock'
  | 'build'
  | 'checkCircleOutline'
  | 'cancelOutline'
  | 'hourglassEmpty'
  | 'replay'
  | 'helpOutline'
  | 'inventory'
  | 'pendingActions';

export interface StatusLook {
  readonly text: string;
  readonly color: string;
  readonly icon: StatusIcon;
}

export const ORDER_STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  STATUS_PENDING: { text: '待生产', color: '#2196F3', icon: 'clock' },
  STATUS_IN_PRODUCTION: { text: '生产中', color: '#FF9800', icon: 'build' },
  STATUS_COMPLETED: { text: '已完成', color: '#4CAF50', icon: 'checkCircleOutline' },
  STATUS_CANCELLED: { text: '已取消', color: '#F44336', icon: 'cancelOutline' },
  STATUS_SUPPLY_CHAIN_PENDING: { text: '待审核', color: '#FFC107', icon: 'hourglassEmpty' },
  STATUS_SUPPLY_CHAIN_REJECTED: { text: '已退回', color: '#FF5722', icon: 'replay' },
};
export const UNKNOWN_ORDER_STATUS: StatusLook = { text: '未知', color: '#9E9E9E', icon: 'helpOutline' };

/** The row of `table` for the value; `fallback` for a value it does not hold, and for none. */
export function lookOf<T>(table: Readonly<Record<string, T>>, value: EnumLike, fallback: T): T {
  return labelOf(table, value) ?? fallback;
}

export function orderStatusLook(status: EnumLike): StatusLook {
  return lookOf(ORDER_STATUS_LOOKS, status, UNKNOWN_ORDER_STATUS);
}

export function orderSourceText(source: EnumLike): string {
  return lookOf({ SOURCE_FACTORY: '自建', SOURCE_SUPPLY_CHAIN: '供应链' }, source, '未指定');
}

// ---- style keys ----

/** The key of a line's style within its order: its style id, else its style name; none when both are missing or empty. */
export function styleKeyOf(line: Line): string | undefined {
  const key = line.styleId ?? line.styleName ?? '';
  return key === '' ? undefined : key;
}

/** The style keys the order's lines form. */
export function orderStyleKeys(order: Order): Set<string> {
  const keys = new Set<string>();
  for (const line of order.customerOrderStyleModels ?? []) {
    const key = styleKeyOf(line);
    if (key !== undefined) keys.add(key);
  }
  return keys;
}

// ---- totals ----

export interface OrderTotals {
  readonly totalFabricYuan: number;
  readonly totalTrimYuan: number;
  readonly totalWagesYuan: number;
  readonly totalWorkingMinutes: number;
}

export function orderTotals(order: Order): OrderTotals {
  let totalFabricYuan = 0;
  let totalTrimYuan = 0;
  let totalWagesYuan = 0;
  let totalWorkingMinutes = 0;
  for (const line of order.customerOrderStyleModels ?? []) {
    const pieces = lineQuantity(line);
    totalWorkingMinutes += unitWorkingMinutes(line) * pieces;
    totalWagesYuan += unitWagesYuan(line) * pieces;
    totalFabricYuan += unitFabricCostYuan(line) * pieces;
    totalTrimYuan += unitTrimCostYuan(line) * pieces;
  }
  return { totalFabricYuan, totalTrimYuan, totalWagesYuan, totalWorkingMinutes };
}

/** Whether some line of the order carries a supply-chain price above 0. */
export function hasOrderModelPrice(order: Order | null | undefined): boolean {
  return (order?.customerOrderStyleModels ?? []).some(
    (line) => (readDecimal(line.supplyChainUnitWages) ?? 0) > 0,
  );
}

/** Whether the lines show the supply chain's quote: never on the factory's own orders. */
export function shouldShowSupplyChainWages(order: Order): boolean {
  return order.source_?.value !== 'SOURCE_FACTORY' && hasOrderModelPrice(order);
}

// ---- actions ----

export const PERMISSIONS = {
  audit: 'FACTORY_WORK_ORDER_AUDIT',
  cancel: 'FACTORY_WORK_ORDER_CANCEL',
  delete: 'FACTORY_WORK_ORDER_DELETE',
  schedule: 'FACTORY_WORK_ORDER_GEN_PRODUCTION_ORDERS',
  batchSyncProcess: 'FACTORY_WORK_PRODUCTION_ORDER_BATCH_SYNC_PROCESS',
} as const;

function statusIs(order: Order | null, ...statuses: string[]): boolean {
  const status = order?.status?.value;
  return status !== undefined && statuses.includes(status);
}

/** What the order's status allows, before the user's permissions are asked. */
export const orderAllows = {
  audit: (order: Order | null) => statusIs(order, 'STATUS_SUPPLY_CHAIN_PENDING'),
  schedule: (order: Order | null) => statusIs(order, 'STATUS_PENDING', 'STATUS_IN_PRODUCTION'),
  cancel: (order: Order | null) => statusIs(order, 'STATUS_PENDING'),
  delete: (order: Order | null) => statusIs(order, 'STATUS_CANCELLED'),
  deliveries: (order: Order | null) =>
    order?.source_?.value === 'SOURCE_SUPPLY_CHAIN' &&
    statusIs(order, 'STATUS_IN_PRODUCTION', 'STATUS_COMPLETED'),
};

/** The lines that may still be scheduled: with an id, and without a production order that is not cancelled. */
export function schedulableLines(order: Order): Line[] {
  const productionOrders = order.productionOrders ?? [];
  return (order.customerOrderStyleModels ?? []).filter(
    (line) =>
      !!line.id &&
      !productionOrders.some(
        (p) => p.customerOrderStyleModelId === line.id && p.status?.value !== 'STATUS_CANCELLED',
      ),
  );
}
