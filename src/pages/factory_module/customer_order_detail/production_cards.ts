// The production order cards of an order line: status looks, and which cutting batches and
// bundles a card lists in which order (with the page's switch that hides cancelled ones).

import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';
import { readWholeNumber } from '../../../utils/formatting/quantity';
import { compareCodeUnits } from '../customer_order_common/style_blocks';

type ProductionOrder = CommonModelFactoryProductionOrder;
type Batch = CommonModelFactoryProductionOrderCuttingBatch;
type Bundling = CommonModelFactoryProductionOrderBundling;
type EnumLike = { readonly value: string } | null | undefined;

export interface Look {
  readonly text: string;
  readonly color: string;
}

const MATERIAL = {
  blue: '#2196F3',
  orange: '#FF9800',
  green: '#4CAF50',
  red: '#F44336',
  grey: '#9E9E9E',
} as const;

const UNKNOWN: Look = { text: '未知', color: MATERIAL.grey };

function lookIn(table: Readonly<Record<string, Look>>, value: EnumLike): Look {
  const key = value?.value;
  return key !== undefined && Object.hasOwn(table, key) ? table[key]! : UNKNOWN;
}

const PRODUCTION_ORDER_LOOKS: Readonly<Record<string, Look>> = {
  STATUS_PENDING: { text: '待生产', color: MATERIAL.blue },
  STATUS_IN_PRODUCTION: { text: '生产中', color: MATERIAL.orange },
  STATUS_COMPLETED: { text: '已完成', color: MATERIAL.green },
  STATUS_CANCELLED: { text: '已取消', color: MATERIAL.red },
};

const CUTTING_BATCH_LOOKS: Readonly<Record<string, Look>> = {
  STATUS_PENDING: { text: '待开始', color: MATERIAL.orange },
  STATUS_CUTTING: { text: '裁剪中', color: MATERIAL.blue },
  STATUS_PENDING_BUNDLING: { text: '待分扎', color: '#B7791F' },
  STATUS_COMPLETED: { text: '已完成', color: MATERIAL.green },
  STATUS_CANCELLED: { text: '已取消', color: MATERIAL.red },
};

const BUNDLING_LOOKS: Readonly<Record<string, Look>> = {
  STATUS_SEWING: { text: '缝制中', color: MATERIAL.blue },
  STATUS_POST_FINISHING: { text: '后整中', color: MATERIAL.orange },
  STATUS_COMPLETED: { text: '已完成', color: MATERIAL.green },
};

export const productionOrderLook = (status: EnumLike): Look => lookIn(PRODUCTION_ORDER_LOOKS, status);
export const cuttingBatchLook = (status: EnumLike): Look => lookIn(CUTTING_BATCH_LOOKS, status);
export const bundlingLook = (status: EnumLike): Look => lookIn(BUNDLING_LOOKS, status);

export const isCancelled = (record: { readonly status?: EnumLike }): boolean =>
  record.status?.value === 'STATUS_CANCELLED';

/**
 * Batch and bundle numbers in order: numbers by value before any text that is not a number
 * (a missing or empty number among them), the rest as text.
 */
export function compareNumericText(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  const nx = readWholeNumber(x);
  const ny = readWholeNumber(y);
  if (nx !== null && ny !== null) return nx - ny;
  if (nx !== null) return -1;
  if (ny !== null) return 1;
  return compareCodeUnits(x, y);
}

/** The cutting batches a card lists, by batch number. */
export function shownCuttingBatches(order: ProductionOrder, hideCancelled: boolean): Batch[] {
  return [...(order.productionOrderCuttingBatches ?? [])]
    .sort((a, b) => compareNumericText(a.code, b.code))
    .filter((b) => !(hideCancelled && isCancelled(b)));
}

export interface BundlingGroup {
  /** The batch number the bundles were cut from ('' for none). */
  readonly batchCode: string;
  readonly bundlings: readonly Bundling[];
}

/** The bundles by cutting batch, groups in the order their first bundle comes. */
export function groupBundlingsByBatch(bundlings: readonly Bundling[]): BundlingGroup[] {
  const groups = new Map<string, Bundling[]>();
  for (const b of bundlings) {
    const code = b.cuttingBatchCode ?? '';
    const group = groups.get(code);
    if (group) group.push(b);
    else groups.set(code, [b]);
  }
  return [...groups].map(([batchCode, list]) => ({ batchCode, bundlings: list }));
}

/** The bundle groups a card lists, each by bundle number; a group left empty by the switch goes. */
export function shownBundlingGroups(order: ProductionOrder, hideCancelled: boolean): BundlingGroup[] {
  return groupBundlingsByBatch(order.productionOrderBundlings ?? [])
    .map((g) => ({
      batchCode: g.batchCode,
      bundlings: g.bundlings
        .filter((b) => !(hideCancelled && isCancelled(b)))
        .sort((a, b) => compareNumericText(a.code, b.code)),
    }))
    .filter((g) => g.bundlings.length > 0);
}
